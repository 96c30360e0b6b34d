import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, ProgressBar } from '../shell/headers';
import { isReadingLanguage, languageFont } from '../shell/language/LanguageTable';
import type { HomeStackParamList } from '../shell/navigation/types';
import { CommonStyles, DeviceWidth, images, ScreenGradient, screens } from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { setSelectedLanguage, StorageKeys, useAppDispatch } from '../shell/state';
import { buildChapterItems, cardValues, headerValues, type ChapterItem } from './chapters';
import { useExitPrompt } from './ExitPrompt';
import {
  completedReadingLabels,
  continueReadingLabels,
  countWordLabels,
  labelFor,
  startReadingLabels,
} from './labels';
import { useListProgress, useReadingLanguage } from './readingState';
import { PromoFooter } from './PromoFooter';
import { PromoCarousel } from './slots';
import { useScripture } from './useScripture';
import { useShellServices } from '../shell/host/services';

const W = DeviceWidth;
const BADGE_FONT = fontFace('BerkshireSwash-Regular');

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

  const items = useMemo(() => (content === undefined ? [] : buildChapterItems(content)), [content]);
  const fontFamily = languageFont(selectedLanguage);

  const navigateMainLoadFolder = (item: ChapterItem, position: number) => {
    navigation.navigate(screens.MainLoad, {
      introItem: item,
      MainTitle: item.title,
      subtitleArray: [...item.subtitle],
      indexMain: position,
    });
  };

  if (content === undefined) {
    return (
      <ScreenGradient>
        <ActivityIndicator size="large" color="#002E7C" style={styles.loading} testID="chapters-loading" />
      </ScreenGradient>
    );
  }

  const header = headerValues(items, progress);
  const labels = {
    count: labelFor(countWordLabels, selectedLanguage),
    start: labelFor(startReadingLabels, selectedLanguage),
    continue: labelFor(continueReadingLabels, selectedLanguage),
    completed: labelFor(completedReadingLabels, selectedLanguage),
  };

  return (
    <ScreenGradient>
      <Header screenType="Mainmenu" {...header} />
      <ScrollView testID="chapter-list">
        {items.map((item, position): ReactNode => {
          const card = cardValues(item, progress?.counts);
          const done = card.badge === 'completed';
          return (
            <View key={`${item.indexNum}-${item.title}`}>
              {position === 2 ? <PromoCarousel /> : null}
              <Pressable
                onPress={() => navigateMainLoadFolder(item, position)}
                role="button"
                aria-label={item.title}
                testID={`chapter-card-${item.indexNum}`}
                style={styles.card}
              >
                <ImageBackground source={images.MainBar} resizeMode="contain" style={CommonStyles.MainMenuImg}>
                  <View style={styles.cardRow}>
                    <View style={styles.left}>
                      <Text style={[styles.title, { fontFamily }]} numberOfLines={1}>
                        {item.title}
                      </Text>
                      <Text style={[styles.count, { fontFamily }]} testID={`chapter-count-${item.indexNum}`}>
                        {`${labels.count} ${card.read} of ${item.TotalSlokas}`}
                      </Text>
                      <View style={styles.bar}>
                        <ProgressBar progress={card.fill} width={150} testID={`chapter-bar-${item.indexNum}`} />
                      </View>
                    </View>
                    <View style={styles.right}>
                      <ImageBackground
                        source={done ? images.Completed : images.ProgressBtn}
                        resizeMode="stretch"
                        style={styles.badge}
                      >
                        <Text style={styles.badgeText} numberOfLines={1} testID={`chapter-badge-${item.indexNum}`}>
                          {labels[card.badge]}
                        </Text>
                      </ImageBackground>
                    </View>
                  </View>
                </ImageBackground>
              </Pressable>
            </View>
          );
        })}
        <PromoFooter />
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
  badge: { width: 0.35 * W, height: 0.065 * W, alignItems: 'center', justifyContent: 'center' },
  badgeText: {
    width: 0.33 * W,
    color: '#fff',
    fontWeight: '600',
    fontSize: 0.025 * W,
    fontFamily: BADGE_FONT,
    textAlign: 'center',
  },
});
