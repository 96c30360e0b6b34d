import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { firstScreenShown } from '../platform/firstScreen';
import { Header, ProgressBar } from '../shell/headers';
import { isReadingLanguage, languageFont } from '../shell/language/LanguageTable';
import type { HomeStackParamList } from '../shell/navigation/types';
import {
  CommonStyles,
  DeviceWidth,
  images,
  ScreenGradient,
  screens,
  PictureBackground,
} from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { setSelectedLanguage, StorageKeys, useAppDispatch } from '../shell/state';
import {
  buildChapterItems,
  cardValues,
  headerValues,
  type CardBadge,
  type ChapterItem,
} from './chapters';
import { useExitPrompt } from './ExitPrompt';
import {
  completedReadingLabels,
  continueReadingLabels,
  countWordLabels,
  labelFor,
  startReadingLabels,
} from './labels';
import { useListProgress, useReadingLanguage } from './readingState';
import { ProgressBadge } from './ProgressBadge';
import { PromoFooter } from './PromoFooter';
import { PromoCarousel } from './slots';
import { useScripture } from './useScripture';
import { useShellServices } from '../shell/host/services';

const W = DeviceWidth;
const BADGE_FONT = fontFace('BerkshireSwash-Regular');

interface CardLabels {
  count: string;
  start: string;
  continue: string;
  completed: string;
}

interface ChapterCardProps {
  item: ChapterItem;
  position: number;
  read: number;
  fill: number;
  badge: CardBadge;
  fontFamily: string;
  labels: CardLabels;
  onOpen: (item: ChapterItem, position: number) => void;
}

/** One chapter's card; redrawn only when its own numbers, labels or face change. */
const ChapterCard = memo(function ChapterCard({
  item,
  position,
  read,
  fill,
  badge,
  fontFamily,
  labels,
  onOpen,
}: ChapterCardProps) {
  return (
    <Pressable
      onPress={() => onOpen(item, position)}
      role="button"
      aria-label={item.title}
      testID={`chapter-card-${item.indexNum}`}
      style={styles.card}
    >
      <PictureBackground
        source={images.MainBar}
        resizeMode="contain"
        style={CommonStyles.MainMenuImg}
      >
        <View style={styles.cardRow}>
          <View style={styles.left}>
            <Text style={[styles.title, { fontFamily }]} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={[styles.count, { fontFamily }]} testID={`chapter-count-${item.indexNum}`}>
              {`${labels.count} ${read} of ${item.TotalSlokas}`}
            </Text>
            <View style={styles.bar}>
              <ProgressBar progress={fill} width={150} testID={`chapter-bar-${item.indexNum}`} />
            </View>
          </View>
          <View style={styles.right}>
            <ProgressBadge
              done={badge === 'completed'}
              label={labels[badge]}
              style={styles.badge}
              textStyle={styles.badgeText}
              testID={`chapter-badge-${item.indexNum}`}
            />
          </View>
        </View>
      </PictureBackground>
    </Pressable>
  );
});

/** The carousel and the footer hold no progress: a mark does not redraw them. */
const Carousel = memo(PromoCarousel);
const Footer = memo(PromoFooter);

/** The chapter list: the reading progress of the language and one card per chapter. */
export function Mainmenu() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const { storage } = useShellServices();
  const { selectedLanguage, row } = useReadingLanguage();
  const progress = useListProgress(row);
  const content = useScripture(selectedLanguage);

  useExitPrompt();

  useEffect(() => {
    let live = true;
    storage.getItem(StorageKeys.selectedLanguage).then(
      (value) => {
        if (!live || value === null) return;
        console.log('getValue', value);
        // A stored value outside the eleven languages counts as none.
        if (isReadingLanguage(value)) dispatch(setSelectedLanguage(value));
      },
      (error: unknown) => console.error('Mainmenu: reading the key-value store failed', error),
    );
    return () => {
      live = false;
    };
  }, [dispatch, storage]);

  // The list is the first screen: start-up work that can wait, waits until it has drawn.
  useEffect(() => {
    if (content !== undefined) firstScreenShown();
  }, [content]);

  const items = useMemo(() => (content === undefined ? [] : buildChapterItems(content)), [content]);
  const fontFamily = languageFont(selectedLanguage);

  // One handler for the run of the screen, so a card's props change only with its numbers.
  const navigateMainLoadFolder = useCallback(
    (item: ChapterItem, position: number) => {
      navigation.navigate(screens.MainLoad, {
        introItem: item,
        MainTitle: item.title,
        subtitleArray: [...item.subtitle],
        indexMain: position,
      });
    },
    [navigation],
  );
  const countLabel = labelFor(countWordLabels, selectedLanguage);
  const startLabel = labelFor(startReadingLabels, selectedLanguage);
  const continueLabel = labelFor(continueReadingLabels, selectedLanguage);
  const completedLabel = labelFor(completedReadingLabels, selectedLanguage);
  const labels = useMemo<CardLabels>(
    () => ({
      count: countLabel,
      start: startLabel,
      continue: continueLabel,
      completed: completedLabel,
    }),
    [countLabel, startLabel, continueLabel, completedLabel],
  );

  if (content === undefined) {
    return (
      <ScreenGradient>
        <ActivityIndicator
          size="large"
          color="#002E7C"
          style={styles.loading}
          testID="chapters-loading"
        />
      </ScreenGradient>
    );
  }

  const header = headerValues(items, progress);

  return (
    <ScreenGradient>
      <Header screenType="Mainmenu" {...header} />
      <ScrollView testID="chapter-list">
        {items.map((item, position): ReactNode => {
          const card = cardValues(item, progress?.counts);
          return (
            <View key={`${item.indexNum}-${item.title}`}>
              {position === 2 ? <Carousel /> : null}
              <ChapterCard
                item={item}
                position={position}
                read={card.read}
                fill={card.fill}
                badge={card.badge}
                fontFamily={fontFamily}
                labels={labels}
                onOpen={navigateMainLoadFolder}
              />
            </View>
          );
        })}
        <Footer />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  card: { marginTop: 0.02 * W },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 0.6, justifyContent: 'center' },
  right: { flex: 0.35, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 0.11 * W, color: '#fff', fontSize: 0.04 * W, fontWeight: '600' },
  count: { marginLeft: 0.11 * W, color: '#fff', fontSize: 0.03 * W },
  bar: { marginLeft: 0.11 * W, marginTop: 0.01 * W },
  badge: { width: 0.35 * W, height: 0.065 * W },
  badgeText: {
    width: 0.33 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.025 * W,
    fontFamily: BADGE_FONT,
    textAlign: 'center',
  },
});
