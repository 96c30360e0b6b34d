import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FitText } from '../shell/text/FitText';
import { languageFont, languageWeights } from '../shell/language/LanguageTable';
import type { HomeStackParamList } from '../shell/navigation/types';
import {
  DeviceWidth,
  Dimens,
  images,
  ScreenGradient,
  screens,
  PictureBackground,
} from '../shell/resources';
import { useAppData } from '../shell/state';
import { useExitPrompt } from './ExitPrompt';
import { favouritesLabels, labelFor, settingsTitleLabels } from './labels';
import { MenuRows, ROW_FONT } from './SettingsMenu';

const W = DeviceWidth;

/** The settings tab: the language pair under the header, then favourites, reset and the links. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const selectedLanguage = useAppData('selectedLanguage');
  const selectedLanguageAudio = useAppData('selectedLanguageAudio');
  const weights = languageWeights(selectedLanguage);
  const fontFamily = languageFont(selectedLanguage);

  useExitPrompt();

  return (
    <ScreenGradient>
      <PictureBackground
        source={images.Header}
        resizeMode="contain"
        style={styles.header}
        testID="settings-header"
      >
        <View style={styles.languageRow}>
          <Image source={images.GIfImg} style={[styles.gif, styles.mirrored]} />
          <Pressable
            onPress={() => navigation.navigate(screens.LanguageSelect)}
            role="button"
            testID="settings-language"
            style={styles.languageButton}
          >
            <View style={styles.languageTextBox}>
              <Text style={styles.languageText} numberOfLines={1} adjustsFontSizeToFit>
                {`${selectedLanguageAudio} (${selectedLanguage})`}
              </Text>
            </View>
            <View style={styles.languageArrowBox}>
              <Image source={images.Arrow} resizeMode="contain" style={[styles.arrow, styles.light]} />
            </View>
          </Pressable>
          <Image source={images.GIfImg} style={styles.gif} />
        </View>
        <View role="heading" accessible>
          <FitText
            style={[styles.title, { fontFamily, fontWeight: weights.text }]}
            testID="settings-title"
          >
            {labelFor(settingsTitleLabels, selectedLanguage)}
          </FitText>
        </View>
      </PictureBackground>
      <ScrollView testID="settings-rows">
        <MenuRows
          favourites={{
            label: labelFor(favouritesLabels, selectedLanguage),
            fontFamily,
            fontWeight: weights.menu,
          }}
          showLikeAndShare
          headingSpace={0.05 * W}
        />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  header: { width: W, height: 0.45 * W, alignItems: 'center', justifyContent: 'center' },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.02 * W,
  },
  gif: { width: 0.08 * W, height: 0.08 * W },
  mirrored: { transform: [{ scaleX: -1 }] },
  languageButton: {
    width: 0.55 * Dimens.width,
    height: 0.08 * Dimens.width,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 0.04 * Dimens.width,
  },
  languageTextBox: { flex: 0.85, alignItems: 'center', justifyContent: 'center' },
  languageText: { color: '#fff', fontFamily: ROW_FONT, fontSize: 0.04 * W },
  languageArrowBox: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 0.045 * W, height: 0.045 * W },
  // The arrow is drawn dark; on the header it takes the button's white.
  light: { tintColor: '#fff' },
  title: {
    width: 0.75 * W,
    marginTop: 0.02 * W,
    color: '#fff',
    fontSize: 0.09 * W,
    textAlign: 'center',
  },
});
