/**
 * The layouts of the devotional category screen, one component each: paragraphs (the essence
 * and the life), hymns, the 108 names, the 1000 names, the facts and the festivals. Each draws
 * its own scrolling list between the screen's carousel and closing.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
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
  type HymnRecord,
  type MonthKey,
  type TitleLine,
} from '../content/devotional';
import { languageWeights, type LanguageWeights } from '../shell/language/LanguageTable';
import { CommonStyles, DeviceWidth, images, PictureBackground } from '../shell/resources';
import { systemFont } from '../shell/resources/fonts';
import type { SrikrishnaCategory } from './categories';
import { FestivalCalendar } from './FestivalCalendar';
import { useDevotionalList } from './useDevotionalList';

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
  fontWeight: LanguageWeights['text'];
  onOpen: (index: number) => void;
}

/** A hymn's row: its name on one line (cut, never shrunk) and the arrow. */
function HymnRow({ hymn, index, fontFamily, fontWeight, onOpen }: HymnRowProps) {
  return (
    <TouchableOpacity
      testID={`devotional-hymn-${index}`}
      accessibilityRole="button"
      onPress={() => onOpen(index)}
    >
      <PictureBackground source={images.YogBar} resizeMode="contain" style={CommonStyles.YogBarImg}>
        <View style={styles.hymnLine}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.hymnTitle, { fontFamily, fontWeight }]}
          >
            {hymn.title}
          </Text>
          <Image source={images.LoadArrow} style={CommonStyles.ArrowLoad} />
        </View>
      </PictureBackground>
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
        <PictureBackground
          source={images.ProgressBtn}
          resizeMode="stretch"
          style={styles.shareButton}
        >
          <View style={styles.shareLine}>
            <Image source={images.Share} style={styles.shareIcon} />
            <Text style={styles.shareText}>Share With Your Friends</Text>
          </View>
        </PictureBackground>
      </TouchableOpacity>
    </View>
  );
}

/** What every layout is given by the screen. */
export interface LayoutProps {
  type: SrikrishnaCategory;
  selectedLanguage: string;
  fontFamily: string;
  /** The promotion carousel. */
  carousel: ReactNode;
  /** Under the list: the gaps and the MREC. */
  closing: ReactNode;
  /** Opens a hymn in the reader, with its whole list for the previous and next buttons. */
  openHymn(hymns: readonly HymnRecord[], index: number): void;
  /** The essence's share button. */
  onShare(): void;
}

function Scrolling({
  type,
  closing,
  children,
}: Pick<LayoutProps, 'type' | 'closing'> & { children: ReactNode }) {
  return (
    <ScrollView testID={`devotional-${type}`} showsVerticalScrollIndicator={false}>
      {children}
      {closing}
    </ScrollView>
  );
}

/** Drawn while the shown list's module is still loading (each list loads on first need). */
const Loading = () => (
  <View testID="devotional-loading" style={styles.loading}>
    <ActivityIndicator size="large" color="#002E7C" />
  </View>
);

const Banner = () => <Image source={images.PrevBanner} style={CommonStyles.PrevCont} />;
const SmallGap = () => <View style={styles.smallGap} />;

/** The essence (with its closing picture and share button) and the life: paragraphs. */
export function ParagraphsLayout(props: LayoutProps) {
  const { type, selectedLanguage, fontFamily } = props;
  const essence = type === 'tomerinsaramsam';
  const lines = useDevotionalList(essence ? 'essence' : 'life', selectedLanguage);
  if (lines === undefined) return <Loading />;
  return (
    <Scrolling {...props}>
      {props.carousel}
      <Banner />
      {lines.map((line, i) => (
        <ParagraphRow key={i} line={line} index={i} fontFamily={fontFamily} />
      ))}
      {essence && <EssenceClose onPressShare={props.onShare} />}
    </Scrolling>
  );
}

/** The hymns: one row each, opening the hymn. */
export function HymnsLayout(props: LayoutProps) {
  const { selectedLanguage, fontFamily } = props;
  const hymns = useDevotionalList('hymns', selectedLanguage);
  const fontWeight = languageWeights(selectedLanguage).text;
  if (hymns === undefined) return <Loading />;
  return (
    <Scrolling {...props}>
      {props.carousel}
      <Banner />
      {hymns.map((hymn, i) => (
        <HymnRow
          key={i}
          hymn={hymn}
          index={i}
          fontFamily={fontFamily}
          fontWeight={fontWeight}
          onOpen={(index) => props.openHymn(hymns, index)}
        />
      ))}
    </Scrolling>
  );
}

/** The 108 names, centred. */
export function NamesLayout(props: LayoutProps) {
  const names = useDevotionalList('names108', props.selectedLanguage);
  if (names === undefined) return <Loading />;
  return (
    <Scrolling {...props}>
      {props.carousel}
      <SmallGap />
      {names.map((line, i) => (
        <NameLine key={i} line={line} index={i} />
      ))}
    </Scrolling>
  );
}

/** The 1000 names, in a virtualised list that carries the carousel and the closing itself. */
export function ThousandNamesLayout({ selectedLanguage, carousel, closing }: LayoutProps) {
  const names = useDevotionalList('names1000', selectedLanguage);
  if (names === undefined) return <Loading />;
  return (
    <VirtualNameList
      names={names}
      header={
        <>
          <SmallGap />
          {carousel}
        </>
      }
      footer={closing}
    />
  );
}

/** The facts, each behind a flower. */
export function FactsLayout(props: LayoutProps) {
  const { selectedLanguage, fontFamily } = props;
  const facts = useDevotionalList('facts', selectedLanguage);
  if (facts === undefined) return <Loading />;
  return (
    <Scrolling {...props}>
      <SmallGap />
      {props.carousel}
      {facts.map((line, i) => (
        <FactRow key={i} line={line} index={i} fontFamily={fontFamily} />
      ))}
    </Scrolling>
  );
}

/** The festivals of the chosen month. */
export function FestivalsLayout(props: LayoutProps) {
  const { selectedLanguage, fontFamily } = props;
  const [selectedMonth, setSelectedMonth] = useState<MonthKey>('january');
  const calendar = useDevotionalList('festivals', selectedLanguage);
  if (calendar === undefined) return <Loading />;
  return (
    <Scrolling {...props}>
      <FestivalCalendar
        calendar={calendar}
        selectedLanguage={selectedLanguage}
        fontFamily={fontFamily}
        selectedMonth={selectedMonth}
        onSelectMonth={setSelectedMonth}
        carousel={props.carousel}
      />
    </Scrolling>
  );
}

/** The layout of each category. */
export const CATEGORY_LAYOUTS: {
  readonly [C in SrikrishnaCategory]: (props: LayoutProps) => ReactNode;
} = {
  tomerinsaramsam: ParagraphsLayout,
  lifeOfKrishna: ParagraphsLayout,
  Astakamulu: HymnsLayout,
  Astotram: NamesLayout,
  krishnasahasranama: ThousandNamesLayout,
  unKnowfacts: FactsLayout,
  Festivals: FestivalsLayout,
};

const LINE_HEIGHT = 0.04 * W * 1.3;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
