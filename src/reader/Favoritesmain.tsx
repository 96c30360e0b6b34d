import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../shell/text/FitText';
import { HeadLoad } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import {
  CommonStyles,
  DeviceHeight,
  DeviceWidth,
  images,
  ScreenGradient,
  screens,
  PictureBackground,
} from '../shell/resources';
import { setFavSlokas, useAppData, useAppDispatch } from '../shell/state';
import { chapterFavourites, languageFavourites } from './favourites';
import { favouritesLabels, labelFor, NO_FAVOURITES } from './labels';
import { useAppStore, useReadingLanguage } from './readingState';
import type { FavoritesloadParams } from './routes';

const W = DeviceWidth;

/** One bar per chapter that holds favourites of the reading language. */
export function Favoritesmain({ navigation }: HomeScreenProps<'Favoritesmain'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { selectedLanguage, row } = useReadingLanguage();
  const titles = useAppData('favTitlesArr') ?? [];
  const fontFamily = languageFont(selectedLanguage);

  const onClickItem = (title: string) => {
    const intro = chapterFavourites(languageFavourites(store.getState().appdata, row), title);
    dispatch(setFavSlokas(intro));
    const params: FavoritesloadParams = { intro };
    navigation.navigate(screens.Favoritesload, params);
  };

  return (
    <ScreenGradient>
      <HeadLoad
        title={labelFor(favouritesLabels, selectedLanguage)}
        backtn={() => navigation.goBack()}
      />
      <ScrollView testID="favourite-chapters">
        {titles.length === 0 ? (
          <View style={styles.emptyBlock}>
            <Text style={[styles.emptyText, { fontFamily }]} testID="favourites-empty">
              {` ${NO_FAVOURITES}`}
            </Text>
          </View>
        ) : (
          titles.map((title, position) => (
            <Pressable
              key={`${position}-${title}`}
              onPress={() => onClickItem(title)}
              role="button"
              aria-label={title}
              testID={`favourite-chapter-${position}`}
              style={styles.bar}
            >
              <PictureBackground
                source={images.MainBar}
                resizeMode="contain"
                style={[CommonStyles.MainMenuImg, styles.barImage]}
              >
                <FitText style={[styles.title, { fontFamily }]}>{title}</FitText>
              </PictureBackground>
            </Pressable>
          ))
        )}
        <View style={styles.end} />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 0.02 * W },
  barImage: { alignItems: 'center', justifyContent: 'center' },
  title: {
    width: 0.8 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.045 * W,
    textAlign: 'center',
  },
  emptyBlock: { height: 0.85 * DeviceHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#000', fontSize: 0.045 * W, textAlign: 'center' },
  end: { height: 0.2 * W },
});
