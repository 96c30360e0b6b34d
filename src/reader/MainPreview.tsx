import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SlokaEntry } from '../content/scripture';
import { clipboard } from '../platform/clipboard';
import { shareSheet } from '../platform/share';
import { toast } from '../platform/toast';
import { HeadLoad, SHARE_COPIED_NOTICE, Utility } from '../shell/headers';
import { languageFont, languageWeights } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import {
  CommonStyles,
  DeviceHeight,
  DeviceWidth,
  images,
  iPad,
  ScreenGradient,
  textColors,
  PictureBackground,
} from '../shell/resources';
import { systemFont } from '../shell/resources/fonts';
import { useAppDispatch, useAppSelector, usePersist, type DesLine } from '../shell/state';
import { chapterShape, chapterShapes } from './chapters';
import {
  addFavourite as toggleShownFavourite,
  favRecords,
  isFavouriteByMeaning,
  verseCopyText,
  verseShareText,
} from './favourites';
import { handleChangeChecked as markShownVerse } from './handleChangeChecked';
import {
  ADDED_TO_FAVOURITES,
  descriptionLabels,
  labelFor,
  MARK_AS_READ,
  REMOVED_FROM_FAVOURITES,
  TEXT_COPIED,
} from './labels';
import { isMarkedByMeaning, markedRecords } from './progress';
import { useAppStore, useMarkedList, useReadingLanguage } from './readingState';
import type { MainPreviewIntroParams, MainPreviewParams, MainPreviewVerseParams } from './routes';
import { PromoFooter } from './PromoFooter';
import { PromoCarousel } from './slots';
import { useScripture } from './useScripture';
import { useShellServices } from '../shell/host/services';

const W = DeviceWidth;

function isVerse(params: MainPreviewParams): params is MainPreviewVerseParams {
  return 'subtitle' in params && params.subtitle !== undefined;
}

/** The verse view, or a chapter's introduction when opened from the introduction bar. */
export function MainPreview({ navigation, route }: HomeScreenProps<'MainPreview'>) {
  const params = route.params as MainPreviewParams;
  const back = () => navigation.goBack();
  return isVerse(params) ? <VerseView params={params} back={back} /> : <IntroView params={params} back={back} />;
}

function IntroView({ params, back }: { params: MainPreviewIntroParams; back: () => void }) {
  const { introPrev } = params;
  return (
    <ScreenGradient>
      <HeadLoad title={introPrev.title} backtn={back} />
      <ScrollView showsVerticalScrollIndicator={false} testID="introduction">
        <PromoCarousel />
        <Image source={images.PrevBanner} style={CommonStyles.PrevCont} />
        {introPrev.introduction.map((paragraph, i) => (
          <View key={i} style={styles.paraRow}>
            <Image source={images.PinArrow} style={styles.pin} resizeMode="contain" />
            <Text style={styles.para}>{paragraph.para}</Text>
          </View>
        ))}
        <PromoFooter />
      </ScrollView>
    </ScreenGradient>
  );
}

function VerseView({ params, back }: { params: MainPreviewVerseParams; back: () => void }) {
  const { slokasList, ArrIndex, introTitle, totalArr } = params;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { storage } = useShellServices();
  const persist = usePersist();
  const { selectedLanguage, row } = useReadingLanguage();
  const marked = useMarkedList(row);
  const content = useScripture(selectedLanguage);

  // The ref moves at once with every tap, so quick taps never skip past either end or act on
  // an entry that is no longer shown; the state redraws.
  const shownIndex = useRef(ArrIndex);
  const [index, setIndex] = useState(ArrIndex);
  const frameScroll = useRef<ScrollView>(null);
  const entry: SlokaEntry = slokasList[index] ?? params.subtitle;
  const isMarked = useMemo(() => isMarkedByMeaning(markedRecords(marked), entry.bhavam), [marked, entry.bhavam]);
  const favourites = useAppSelector((state) => (row === undefined ? null : state.appdata[row.fields.favourites]));
  const isFavourite = useMemo(
    () => isFavouriteByMeaning(favRecords(favourites), entry.bhavam),
    [favourites, entry.bhavam],
  );

  const onPrevAction = (direction: string) => {
    const to = direction === 'Prev' ? shownIndex.current - 1 : shownIndex.current + 1;
    const next = slokasList[to];
    if (next === undefined) return;
    shownIndex.current = to;
    setIndex(to);
    // The frame keeps its own scroll position; a new verse is read from its label down.
    frameScroll.current?.scrollTo({ y: 0, animated: false });
    persist('currentSlokaNum', { slokam: next.slokam, yogam: introTitle });
  };

  const handleChangeChecked = () => {
    const position = shownIndex.current;
    const shown = slokasList[position];
    if (shown === undefined) return;
    const chapter = chapterShape(totalArr);
    markShownVerse(
      { getState: store.getState, dispatch, storage, gate: store.restoreGate },
      { chapter, chapters: [chapter, ...(content === undefined ? [] : chapterShapes(content))], entry: shown, position },
    );
  };

  const addFavourite = () => {
    const shown = slokasList[shownIndex.current];
    if (shown === undefined) return;
    void toggleShownFavourite(
      { getState: store.getState, dispatch, storage, gate: store.restoreGate },
      { entry: shown, chapterTitle: introTitle },
    ).then((toggle) => {
      // The toasts tell what was kept, so they wait for the write.
      if (toggle === undefined) return;
      if (toggle.added) toast.show(ADDED_TO_FAVOURITES);
      for (let i = 0; i < toggle.removed; i += 1) toast.show(REMOVED_FROM_FAVOURITES);
    });
  };

  const shareData = (data: { desclimer: readonly DesLine[] }) => {
    const shown = slokasList[shownIndex.current];
    if (shown === undefined) return;
    const message = verseShareText(
      { ...shown, description: data.desclimer },
      labelFor(descriptionLabels, store.getState().appdata.selectedLanguage),
      Utility.getInstance().getApplink(),
    );
    shareSheet.share(message).then(
      (outcome) => {
        console.log('share', outcome);
        if (outcome === 'copied') toast.show(SHARE_COPIED_NOTICE);
      },
      (error: unknown) => console.log('share failed', String(error)),
    );
  };

  const onShare = () => {
    const shown = slokasList[shownIndex.current];
    if (shown !== undefined) shareData({ desclimer: shown.description });
  };

  const copyData = () => {
    const shown = slokasList[shownIndex.current];
    if (shown === undefined) return;
    const text = verseCopyText(
      shown,
      labelFor(descriptionLabels, store.getState().appdata.selectedLanguage),
      Utility.getInstance().getApplink(),
    );
    void clipboard.copy(text).then((copied) => {
      if (copied) toast.show(TEXT_COPIED);
    });
  };

  const fontFamily = languageFont(selectedLanguage);
  const verseText = { fontFamily, fontWeight: languageWeights(selectedLanguage).text } as const;
  const heading = labelFor(descriptionLabels, selectedLanguage);
  const last = slokasList.length - 1;

  return (
    <ScreenGradient>
      <HeadLoad title={introTitle} backtn={back} />
      <ScrollView testID="verse-view">
        <PictureBackground source={images.FrameImg} resizeMode="stretch" style={styles.frame}>
          <View style={styles.frameGap} />
          <ScrollView
            ref={frameScroll}
            contentContainerStyle={styles.frameContent}
            nestedScrollEnabled
            testID="verse-frame"
          >
            <PictureBackground source={images.ProgressBtn} resizeMode="contain" style={styles.labelBadge}>
              <Text style={[styles.badgeText, verseText]} numberOfLines={1} testID="verse-label">
                {entry.slokam}
              </Text>
            </PictureBackground>
            {entry.description.map((line, i) => (
              <Text key={i} style={[styles.line, verseText]}>
                {line.des}
              </Text>
            ))}
            <PictureBackground source={images.ProgressBtn} resizeMode="contain" style={styles.labelBadge}>
              <Text style={[styles.badgeText, verseText]} numberOfLines={1}>
                {heading}
              </Text>
            </PictureBackground>
            <Text style={[styles.meaning, verseText]} testID="verse-meaning">
              {entry.bhavam}
            </Text>
            <View style={styles.endGap} />
          </ScrollView>
          <View style={styles.frameGap} />
        </PictureBackground>

        <View style={styles.actions}>
          <View style={styles.wideCell}>
            {index > 0 ? (
              <Pressable onPress={() => onPrevAction('Prev')} role="button" aria-label="Previous" testID="verse-previous">
                <Image source={images.Previous} style={CommonStyles.PrevImg} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.narrowCell}>
            <Pressable onPress={onShare} role="button" aria-label="Share" testID="verse-share">
              <Image source={images.Share} style={styles.actionIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.narrowCell}>
            <Pressable onPress={copyData} role="button" aria-label="Copy" testID="verse-copy">
              <Image source={images.Copy} style={styles.actionIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.narrowCell}>
            <Pressable
              onPress={addFavourite}
              role="checkbox"
              aria-label="Favourite"
              aria-checked={isFavourite}
              testID="verse-favourite"
            >
              <Image
                source={images.Fav}
                style={[styles.actionIcon, isFavourite ? styles.favourite : null]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <View style={styles.wideCell}>
            {index < last ? (
              <Pressable onPress={() => onPrevAction('Next')} role="button" aria-label="Next" testID="verse-next">
                <Image source={images.Next} style={CommonStyles.PrevImg} />
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.markRow}>
          <Pressable
            onPress={handleChangeChecked}
            role="checkbox"
            aria-checked={isMarked}
            aria-label={MARK_AS_READ}
            testID="mark-as-read"
          >
            <Image source={isMarked ? images.Marked : images.EmptyMark} style={styles.markImage} />
          </Pressable>
          <Text style={[styles.markText, { fontFamily }]}>{MARK_AS_READ}</Text>
        </View>
        <View style={styles.endGap} />
      </ScrollView>
    </ScreenGradient>
  );
}

const verseSize = iPad ? 0.02 * W : 0.04 * W;
const frameGap = iPad ? 0.05 * W : 0.075 * W;

const styles = StyleSheet.create({
  paraRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 0.02 * W, paddingHorizontal: 0.02 * W },
  pin: { width: 0.08 * W, height: 0.08 * W },
  para: { width: 0.85 * W, fontSize: 0.04 * W, lineHeight: 0.06 * W, color: textColors.TextColor, fontFamily: systemFont },
  frame: iPad
    ? { width: 0.65 * W, height: 0.7 * DeviceHeight, alignSelf: 'center' }
    : { width: 0.94 * W, height: 1.35 * W, alignSelf: 'center' },
  frameGap: { height: frameGap },
  frameContent: { alignItems: 'center' },
  labelBadge: iPad
    ? { width: 0.32 * W, height: 0.06 * W, alignItems: 'center', justifyContent: 'center', marginVertical: 0.01 * W }
    : { width: 0.55 * W, height: 0.1 * W, alignItems: 'center', justifyContent: 'center', marginVertical: 0.01 * W },
  badgeText: { color: '#fff', fontSize: verseSize, textAlign: 'center', width: iPad ? 0.28 * W : 0.48 * W },
  line: {
    width: iPad ? 0.5 * W : 0.7 * W,
    fontSize: verseSize,
    lineHeight: 0.06 * W,
    textAlign: 'center',
    color: textColors.prevSlokaTextClr,
  },
  meaning: {
    width: iPad ? 0.5 * W : 0.7 * W,
    fontSize: verseSize,
    lineHeight: 0.06 * W,
    textAlign: 'center',
    color: textColors.TextColor,
  },
  endGap: { height: 0.2 * W },
  actions: { flexDirection: 'row', alignItems: 'center', width: W },
  wideCell: { flex: 0.3, alignItems: 'center' },
  narrowCell: { flex: 0.15, alignItems: 'center' },
  actionIcon: iPad ? { width: 0.035 * W, height: 0.035 * W } : { width: 0.055 * W, height: 0.055 * W },
  favourite: { tintColor: 'red' },
  markRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 0.02 * W },
  markImage: iPad ? { width: 0.03 * W, height: 0.03 * W } : { width: 0.06 * W, height: 0.06 * W },
  markText: { marginLeft: 0.02 * W, fontSize: iPad ? 0.03 * W : 0.05 * W, fontWeight: 'normal', color: textColors.TextColor },
});
