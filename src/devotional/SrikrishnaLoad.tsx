import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  isHeading,
  withoutHeadingMark,
  type DevotionalKind,
  type DevotionalLists,
  type FestivalMonth,
  type HymnRecord,
  type MonthKey,
  type TitleLine,
} from '../content/devotional';
import { shareSheet } from '../platform/share';
import { toast } from '../platform/toast';
import { HeadLoad, SHARE_COPIED_NOTICE, Utility } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import { bannerMoreApp, renderMrec } from '../shell/promotion';
import { CommonStyles, DeviceWidth, images, ScreenGradient } from '../shell/resources';
import { systemFont } from '../shell/resources/fonts';
import { useAppData } from '../shell/state';
import { barTitle, isSrikrishnaCategory, type SrikrishnaCategory } from './categories';
import { essenceShareText } from './essenceShare';
import { FestivalCalendar } from './FestivalCalendar';
import { useDevotionalList } from './useDevotionalList';

export type SrikrishnaLoadProps = HomeScreenProps<'SrikrishnaLoad'>;

const W = DeviceWidth;

/** One stored line of a list, its place in the list, and the reading language's font. */
interface LineProps {
  line: TitleLine;
  index: number;
  fontFamily: string;
}

/** A paragraph or heading of the essence and the life, behind its bullet. */
function ParagraphRow({ line, index, fontFamily }: LineProps) {
  const heading = isHeading(line.title);
  return (
    <View style={styles.paragraphRow}>
      <Image source={images.PinArrow} style={styles.bullet} />
      <Text
        testID={`devotional-line-${index}`}
        style={[
          styles.paragraph,
          heading ? { fontWeight: '600', fontFamily } : styles.plainParagraph,
        ]}
      >
        {withoutHeadingMark(line.title)}
      </Text>
    </View>
  );
}

/** One name of the name lists: centred, as stored; the empty text is a blank row. */
const NameLine = memo(function NameLine({ line, index }: Omit<LineProps, 'fontFamily'>) {
  return (
    <View style={styles.centredRow}>
      <Text testID={`devotional-name-${index}`} style={styles.name}>
        {line.title}
      </Text>
    </View>
  );
});

const nameKey = (_line: TitleLine, index: number) => String(index);
const renderName: ListRenderItem<TitleLine> = ({ item, index }) => (
  <NameLine line={item} index={index} />
);

interface NameListProps {
  names: readonly TitleLine[];
  header: ReactNode;
  footer: ReactNode;
}

/**
 * The 1000 names: a thousand rows are too many to draw at once on a phone, so only the rows
 * near the screen are mounted, in batches, as the list scrolls.
 */
function VirtualNameList({ names, header, footer }: NameListProps) {
  return (
    <FlatList
      testID="devotional-krishnasahasranama"
      data={names}
      keyExtractor={nameKey}
      renderItem={renderName}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={<>{footer}</>}
      showsVerticalScrollIndicator={false}
      initialNumToRender={24}
      maxToRenderPerBatch={48}
      updateCellsBatchingPeriod={30}
      windowSize={11}
    />
  );
}

/** One fact behind a flower; a heading is semibold and begins with a blank. */
function FactRow({ line, index, fontFamily }: LineProps) {
  const heading = isHeading(line.title);
  return (
    <View style={styles.centredRow}>
      <Text
        testID={`devotional-fact-${index}`}
        style={[styles.fact, { fontFamily, fontWeight: heading ? '600' : '400' }]}
      >
        {heading ? ` 🌺 ${withoutHeadingMark(line.title)}` : `🌺 ${line.title}`}
      </Text>
    </View>
  );
}

interface HymnRowProps {
  hymn: HymnRecord;
  index: number;
  fontFamily: string;
  english: boolean;
  onOpen: (index: number) => void;
}

/** A hymn's row: its name on one line (cut, never shrunk) and the arrow. */
function HymnRow({ hymn, index, fontFamily, english, onOpen }: HymnRowProps) {
  return (
    <TouchableOpacity
      testID={`devotional-hymn-${index}`}
      accessibilityRole="button"
      onPress={() => onOpen(index)}
    >
      <ImageBackground source={images.YogBar} resizeMode="contain" style={CommonStyles.YogBarImg}>
        <View style={styles.hymnLine}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.hymnTitle, { fontFamily, fontWeight: english ? '600' : 'bold' }]}
          >
            {hymn.title}
          </Text>
          <Image source={images.LoadArrow} style={CommonStyles.ArrowLoad} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The closing picture and the share button under the essence. */
function EssenceClose({ onPressShare }: { onPressShare: () => void }) {
  return (
    <View>
      <View style={styles.gap} />
      <Image source={images.Endpoint} style={styles.endpoint} />
      <TouchableOpacity testID="essence-share" accessibilityRole="button" onPress={onPressShare}>
        {/* The plate spans the whole button: drawn to fit, it would be narrower than its label. */}
        <ImageBackground
          source={images.ProgressBtn}
          resizeMode="stretch"
          style={styles.shareButton}
        >
          <View style={styles.shareLine}>
            <Image source={images.Share} style={styles.shareIcon} />
            <Text style={styles.shareText}>Share With Your Friends</Text>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/** The list each category of the menu shows. */
const LIST_OF: { readonly [C in SrikrishnaCategory]: DevotionalKind } = {
  tomerinsaramsam: 'essence',
  lifeOfKrishna: 'life',
  Astakamulu: 'hymns',
  Astotram: 'names108',
  krishnasahasranama: 'names1000',
  unKnowfacts: 'facts',
  Festivals: 'festivals',
};

/** One devotional category in the reading language, opened from the devotional tab. */
export function SrikrishnaLoad({ navigation, route }: SrikrishnaLoadProps) {
  const type: unknown = route.params?.type;
  const selectedLanguage = useAppData('selectedLanguage');
  const promoApps = useAppData('moreAppsDAtafromFirebase');
  const bannerMoreAppsArr = useAppData('bannerMoreAppsArr');
  const isMrecEnabled = useAppData('isMrecEnabled');
  const mrecMoreAppsArr = useAppData('mrecMoreAppsArr');
  const [selectedMonth, setSelectedMonth] = useState<MonthKey>('january');
  const kind = isSrikrishnaCategory(type) ? LIST_OF[type] : undefined;
  const list = useDevotionalList(kind, selectedLanguage);

  if (!isSrikrishnaCategory(type)) return <View testID="devotional-empty" style={styles.fill} />;

  const backBtn = () => navigation.goBack();
  const loadMrec = () => renderMrec(promoApps, isMrecEnabled, mrecMoreAppsArr);
  const carousel = bannerMoreApp(promoApps, bannerMoreAppsArr);
  const fontFamily = languageFont(selectedLanguage);
  const banner = <Image source={images.PrevBanner} style={CommonStyles.PrevCont} />;
  const smallGap = <View style={styles.smallGap} />;

  const onPressShare = () => {
    const message = essenceShareText(textLines, Utility.getInstance().getApplink());
    shareSheet.share(message).then(
      (outcome) => {
        if (outcome === 'copied') toast.show(SHARE_COPIED_NOTICE);
      },
      (error: unknown) => console.log('essence share failed', String(error)),
    );
  };

  const openHymn = (hymns: readonly HymnRecord[], index: number) => {
    const hymn = hymns[index];
    if (hymn === undefined) return;
    // The whole list travels with the reader for its previous and next buttons.
    navigation.navigate('SrikrishnaPrev', {
      slokalu: hymn,
      indexPres: index,
      completeArr: hymns as unknown[],
      Image: hymn,
    });
  };

  if (list === undefined) {
    return (
      <ScreenGradient>
        <HeadLoad backtn={backBtn} title={barTitle(type, selectedLanguage)} />
        <ActivityIndicator
          size="large"
          color="#002E7C"
          style={styles.loading}
          testID="devotional-loading"
        />
      </ScreenGradient>
    );
  }
  // The list's element type follows its category (see LIST_OF).
  const textLines = list as DevotionalLists['essence'];

  let blocks: ReactNode;
  switch (type) {
    case 'tomerinsaramsam':
    case 'lifeOfKrishna': {
      const lines = textLines;
      blocks = (
        <>
          {carousel}
          {banner}
          {lines.map((line, i) => (
            <ParagraphRow key={i} line={line} index={i} fontFamily={fontFamily} />
          ))}
          {type === 'tomerinsaramsam' && <EssenceClose onPressShare={onPressShare} />}
        </>
      );
      break;
    }
    case 'Astakamulu': {
      const hymns = list as DevotionalLists['hymns'];
      blocks = (
        <>
          {carousel}
          {banner}
          {hymns.map((hymn, i) => (
            <HymnRow
              key={i}
              hymn={hymn}
              index={i}
              fontFamily={fontFamily}
              english={selectedLanguage === 'English'}
              onOpen={(index) => openHymn(hymns, index)}
            />
          ))}
        </>
      );
      break;
    }
    case 'Astotram':
      blocks = (
        <>
          {carousel}
          {smallGap}
          {textLines.map((line, i) => (
            <NameLine key={i} line={line} index={i} />
          ))}
        </>
      );
      break;
    case 'krishnasahasranama':
      // Drawn by its own virtualised list, frame included (see below).
      break;
    case 'unKnowfacts':
      blocks = (
        <>
          {smallGap}
          {carousel}
          {textLines.map((line, i) => (
            <FactRow key={i} line={line} index={i} fontFamily={fontFamily} />
          ))}
        </>
      );
      break;
    case 'Festivals':
      blocks = (
        <FestivalCalendar
          calendar={list as readonly FestivalMonth[]}
          selectedLanguage={selectedLanguage}
          fontFamily={fontFamily}
          selectedMonth={selectedMonth}
          onSelectMonth={setSelectedMonth}
          carousel={carousel}
        />
      );
      break;
  }

  const closing = (
    <>
      <View style={styles.gap} />
      {loadMrec()}
      <View style={styles.gap} />
    </>
  );

  return (
    <ScreenGradient>
      <HeadLoad backtn={backBtn} title={barTitle(type, selectedLanguage)} />
      {type === 'krishnasahasranama' ? (
        <VirtualNameList
          names={textLines}
          header={
            <>
              {smallGap}
              {carousel}
            </>
          }
          footer={closing}
        />
      ) : (
        <ScrollView testID={`devotional-${type}`} showsVerticalScrollIndicator={false}>
          {blocks}
          {closing}
        </ScrollView>
      )}
    </ScreenGradient>
  );
}

const LINE_HEIGHT = 0.04 * W * 1.3;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 0.3 * W },
  gap: { height: 0.05 * W },
  smallGap: { height: 0.04 * W },
  paragraphRow: { flexDirection: 'row', marginLeft: 0.02 * W, marginTop: 0.03 * W },
  bullet: { width: 0.065 * W, height: 0.065 * W, resizeMode: 'contain' },
  paragraph: {
    width: 0.85 * W,
    textAlign: 'left',
    color: '#000',
    fontSize: 0.04 * W,
    fontFamily: systemFont,
  },
  plainParagraph: { fontWeight: '400' },
  centredRow: { marginHorizontal: 0.04 * W, marginTop: 0.03 * W, alignItems: 'center' },
  name: {
    width: 0.85 * W,
    minHeight: LINE_HEIGHT,
    textAlign: 'center',
    color: '#000',
    fontSize: 0.04 * W,
    fontWeight: '400',
    fontFamily: systemFont,
  },
  fact: { width: 0.94 * W, textAlign: 'left', color: '#000', fontSize: 0.04 * W },
  hymnLine: { flexDirection: 'row', alignItems: 'center' },
  hymnTitle: {
    flex: 1,
    marginLeft: 0.1 * W,
    marginRight: 0.02 * W,
    color: '#fff',
    fontSize: 0.04 * W,
  },
  endpoint: { width: 0.94 * W, height: 0.15 * W, resizeMode: 'contain', alignSelf: 'center' },
  shareButton: {
    width: 0.94 * W,
    height: 0.18 * W,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareIcon: {
    width: 0.05 * W,
    height: 0.05 * W,
    resizeMode: 'contain',
    tintColor: '#fff',
    marginRight: 0.02 * W,
  },
  shareText: { color: '#fff', fontWeight: 'bold', fontSize: 0.04 * W },
});
