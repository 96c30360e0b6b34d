import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SlokaEntry } from '../content/scripture';
import { HeadLoad } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import {
  CommonStyles,
  DeviceWidth,
  images,
  ScreenGradient,
  screens,
  PictureBackground,
} from '../shell/resources';
import {
  setMarkedasRead,
  useAppDispatch,
  usePersist,
  type CurrentSlokaRecord,
} from '../shell/state';
import { labelFor, tileCompletedLabels, tileStartLabels } from './labels';
import { markedRecords, readFlags } from './progress';
import { useAppStore, useMarkedList, useReadingLanguage } from './readingState';
import { ProgressBadge } from './ProgressBadge';
import { PromoFooter } from './PromoFooter';
import { PromoCarousel } from './slots';
import type { MainLoadParams, MainPreviewVerseParams } from './routes';
import { VerseTile } from './VerseTile';

const W = DeviceWidth;

function sameFlags(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((flag, i) => flag === b[i]);
}

interface TileProps {
  entry: SlokaEntry;
  position: number;
  done: boolean;
  fontFamily: string;
  read: string;
  notRead: string;
  onOpen: (entry: SlokaEntry, position: number) => void;
}

/** One verse's tile; redrawn only when its own mark, labels or face change. */
const Tile = memo(function Tile({
  entry,
  position,
  done,
  fontFamily,
  read,
  notRead,
  onOpen,
}: TileProps) {
  return (
    <VerseTile
      label={entry.slokam}
      labelStyle={[styles.tileLabel, { fontFamily }]}
      onPress={() => onOpen(entry, position)}
      testID={`tile-${position}`}
    >
      <ProgressBadge
        done={done}
        label={done ? read : notRead}
        style={styles.badge}
        textStyle={[styles.badgeText, { fontFamily }]}
        testID={`tile-badge-${position}`}
      />
    </VerseTile>
  );
});

/** The carousel and the footer hold no marks: a mark does not redraw them. */
const Carousel = memo(PromoCarousel);
const Footer = memo(PromoFooter);

/** A chapter's verse tiles under the bar that opens its introduction. */
export function MainLoad({ navigation, route }: HomeScreenProps<'MainLoad'>) {
  const { introItem, MainTitle } = route.params as MainLoadParams;
  const [yogam] = useState(MainTitle);
  const dispatch = useAppDispatch();
  const persist = usePersist();
  const { selectedLanguage, row } = useReadingLanguage();
  const stored = useMarkedList(row);
  const entries = introItem.subtitle;

  const flags = useMemo(
    () => readFlags(markedRecords(stored), yogam, entries.length),
    [stored, yogam, entries.length],
  );
  const store = useAppStore();
  useEffect(() => {
    if (!sameFlags(store.getState().appdata.markedAsRead, flags)) dispatch(setMarkedasRead(flags));
  }, [store, dispatch, flags]);

  const backBtn = () => {
    navigation.goBack();
    return true;
  };

  // One handler while the chapter is open, so a tile's props change only with its mark.
  const mainPreviewPage = useCallback(
    (entry: SlokaEntry, position: number) => {
      const record: CurrentSlokaRecord = { slokam: entry.slokam, yogam };
      persist('currentSlokaNum', record);
      const params: MainPreviewVerseParams = {
        slokasList: [...entries],
        subtitle: entry,
        slokam: entry.slokam,
        bhavam: entry.bhavam,
        ArrIndex: position,
        introTitle: yogam,
        totalArr: introItem,
      };
      navigation.navigate(screens.MainPreview, params);
    },
    [persist, yogam, entries, introItem, navigation],
  );

  const fontFamily = languageFont(selectedLanguage);
  const notRead = labelFor(tileStartLabels, selectedLanguage);
  const read = labelFor(tileCompletedLabels, selectedLanguage);

  return (
    <ScreenGradient>
      <HeadLoad title={MainTitle} backtn={backBtn} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        testID="verse-tiles"
      >
        <Carousel />
        <Pressable
          onPress={() => navigation.navigate(screens.MainPreview, { introPrev: introItem })}
          role="button"
          testID="intro-bar"
        >
          <PictureBackground
            source={images.YogBar}
            resizeMode="contain"
            style={CommonStyles.YogBarImg}
          >
            <Text style={[styles.introText, { fontFamily }]} numberOfLines={2}>
              {introItem.introTitle}
            </Text>
          </PictureBackground>
        </Pressable>
        <View style={styles.grid}>
          {entries.map((entry, position) => (
            <Tile
              key={position}
              entry={entry}
              position={position}
              done={flags[position] === true}
              fontFamily={fontFamily}
              read={read}
              notRead={notRead}
              onOpen={mainPreviewPage}
            />
          ))}
        </View>
        <Footer wideBelow />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  introText: { marginLeft: 0.1 * W, color: '#fff', fontWeight: '600', fontSize: 0.045 * W },
  grid: { width: 3 * 0.32 * W, flexDirection: 'row', flexWrap: 'wrap' },
  tileLabel: {
    width: 0.23 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.035 * W,
    textAlign: 'center',
  },
  badge: { width: 0.2 * W, height: 0.04 * W },
  badgeText: { color: '#fff', fontWeight: '600', fontSize: 0.02 * W, textAlign: 'center' },
});
