import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeadLoad } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import { DeviceWidth, ScreenGradient, screens } from '../shell/resources';
import { useAppData, type FavSlokaRecord } from '../shell/state';
import { favRecords } from './favourites';
import type { FavoritesloadParams, FavoritesprevParams } from './routes';
import { VerseTile } from './VerseTile';

const W = DeviceWidth;

/** The favourites of one chapter as tiles. */
export function Favoritesload({ navigation, route }: HomeScreenProps<'Favoritesload'>) {
  const params = route.params as Partial<FavoritesloadParams> | undefined;
  // The heading and the chapter stay those of the records the screen was first opened with.
  const [first] = useState<FavSlokaRecord | undefined>(() => favRecords(params?.intro)[0]);
  const tiles = favRecords(useAppData('favSlokam'));
  const fontFamily = languageFont(useAppData('selectedLanguage'));

  // Opened without a record, the screen has no chapter to show: back to the chapters' list.
  useEffect(() => {
    if (first === undefined) navigation.popTo(screens.Favoritesmain);
  }, [first, navigation]);

  if (first === undefined) return <ScreenGradient />;

  const onClickPreview = (record: FavSlokaRecord) => {
    const next: FavoritesprevParams = {
      selectedIntro: record,
      slokamTle: record.item,
      category: first.introTitle,
    };
    navigation.navigate(screens.Favoritesprev, next);
  };

  return (
    <ScreenGradient>
      <HeadLoad title={first.introTitle} backtn={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} testID="favourite-tiles">
        <View style={styles.grid}>
          {tiles.map((record, position) => (
            <VerseTile
              key={`${position}-${record.item}`}
              label={record.item}
              labelStyle={[styles.label, { fontFamily }]}
              onPress={() => onClickPreview(record)}
              testID={`favourite-tile-${position}`}
            />
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  grid: { width: 0.96 * W, flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  label: {
    width: 0.26 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.04 * W,
    textAlign: 'center',
  },
  end: { height: 0.2 * W },
});
