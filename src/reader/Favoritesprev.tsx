import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../shell/text/FitText';
import { backKey } from '../platform/backKey';
import { BackBar } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import {
  DeviceHeight,
  DeviceWidth,
  images,
  iPad,
  ScreenGradient,
  screens,
  PictureBackground,
} from '../shell/resources';
import { useAppData, useAppDispatch, type FavSlokaRecord } from '../shell/state';
import { isFavSlokaRecord } from '../shell/state/validate';
import { removeFavourite } from './favourites';
import { descriptionLabels, labelFor } from './labels';
import { useAppStore } from './readingState';
import type { FavoritesloadParams, FavoritesprevParams } from './routes';
import { useShellServices } from '../shell/host/services';

const W = DeviceWidth;

/** One favourite verse, with a heart that takes it off the favourites. */
export function Favoritesprev({ navigation, route }: HomeScreenProps<'Favoritesprev'>) {
  const params = route.params as Partial<FavoritesprevParams> | undefined;
  const [held] = useState<FavSlokaRecord | undefined>(() => {
    const record: unknown = params?.selectedIntro;
    return isFavSlokaRecord(record) ? record : undefined;
  });
  const [hearted, setHearted] = useState(true);
  const removed = useRef(false);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { storage } = useShellServices();
  const selectedLanguage = useAppData('selectedLanguage');

  useEffect(
    () =>
      backKey.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Opened without a record there is nothing to show: back to the chapters' list.
  useEffect(() => {
    if (held === undefined) navigation.popTo(screens.Favoritesmain);
  }, [held, navigation]);

  if (held === undefined) return <ScreenGradient />;

  const slokamTle = params?.slokamTle ?? held.item;
  const category = params?.category ?? held.introTitle;

  const addFavourite = () => {
    // A second tap before the screen closes must not remove or navigate twice.
    if (removed.current) return;
    removed.current = true;
    setHearted(false);
    const { chapter } = removeFavourite(
      { getState: store.getState, dispatch, storage },
      { category, label: slokamTle },
    );
    if (chapter.length === 0) {
      navigation.popTo(screens.Favoritesmain);
    } else {
      const back: FavoritesloadParams = { intro: chapter };
      navigation.popTo(screens.Favoritesload, back);
    }
  };

  const fontFamily = languageFont(selectedLanguage);
  const lineStyle = [styles.line, { fontFamily }];

  return (
    <ScreenGradient>
      <BackBar onBack={() => navigation.goBack()}>
        <View role="heading" accessible>
          <FitText style={[styles.title, { fontFamily }]}>{held.introTitle}</FitText>
        </View>
        <Pressable
          onPress={addFavourite}
          role="button"
          aria-label="Remove favourite"
          testID="favourite-heart"
          style={styles.heartBox}
        >
          <Image
            source={images.Fav}
            resizeMode="contain"
            style={[hearted ? styles.heart : styles.heartCleared, styles.red]}
          />
        </Pressable>
      </BackBar>
      <PictureBackground source={images.FrameImg} resizeMode="stretch" style={styles.frame}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.verse}
          testID="favourite-verse"
        >
          <PictureBackground source={images.ProgressBtn} resizeMode="contain" style={styles.badge}>
            <FitText style={[styles.badgeText, { fontFamily }]} testID="favourite-label">
              {held.item}
            </FitText>
          </PictureBackground>
          {held.desc.map((line, i) => (
            <Text key={i} style={lineStyle}>
              {line.des}
            </Text>
          ))}
          <PictureBackground source={images.ProgressBtn} resizeMode="contain" style={styles.badge}>
            <FitText style={[styles.badgeText, { fontFamily }]}>
              {labelFor(descriptionLabels, selectedLanguage)}
            </FitText>
          </PictureBackground>
          <Text style={lineStyle} testID="favourite-meaning">
            {held.bhavam}
          </Text>
        </ScrollView>
      </PictureBackground>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  title: {
    width: 0.8 * W,
    marginLeft: 0.03 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.045 * W,
  },
  heartBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 0.06 * W, height: 0.06 * W },
  heartCleared: { width: 0.075 * W, height: 0.075 * W },
  red: { tintColor: 'red' },
  frame: {
    ...(iPad
      ? { width: 0.65 * W, height: 0.7 * DeviceHeight }
      : { width: 0.94 * W, height: 1.35 * W }),
    alignSelf: 'center',
    marginTop: 0.18 * W,
    paddingTop: 0.14 * W,
    paddingBottom: 0.17 * W,
  },
  scroll: { flex: 1 },
  verse: { alignItems: 'center' },
  badge: iPad
    ? {
        width: 0.32 * W,
        height: 0.06 * W,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 0.01 * W,
      }
    : {
        width: 0.55 * W,
        height: 0.1 * W,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 0.01 * W,
      },
  badgeText: {
    width: iPad ? 0.28 * W : 0.48 * W,
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 0.04 * W,
    textAlign: 'center',
  },
  line: {
    width: 0.7 * W,
    color: '#000',
    fontWeight: '600',
    fontSize: 0.04 * W,
    lineHeight: 0.05 * W,
    textAlign: 'center',
  },
});
