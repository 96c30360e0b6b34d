import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Header } from '../shell/headers';
import { languageFont, languageWeights } from '../shell/language/LanguageTable';
import type { HomeScreenProps, TopTabParamList } from '../shell/navigation/types';
import { bannerMoreApp, renderMrec } from '../shell/promotion';
import {
  CommonStyles,
  DeviceWidth,
  images,
  ScreenGradient,
  PictureBackground,
} from '../shell/resources';
import { useAppData } from '../shell/state';
import { useExitPrompt } from '../reader/ExitPrompt';
import {
  isSrikrishnaCategory,
  menuLabel,
  SRIKRISHNA_CATEGORIES,
  type SrikrishnaCategory,
} from './categories';
import { FitText } from '../shell/text/FitText';

export type SrikrishnaMainProps = CompositeScreenProps<
  MaterialTopTabScreenProps<TopTabParamList, 'srikrishnaMain'>,
  HomeScreenProps<'Mainmenu'>
>;

/** The first row of labels is drawn as a heading, the rest as text, in the language's weights. */
function labelWeight(language: string, row: number): '600' | '800' | 'bold' {
  const weights = languageWeights(language);
  return row === 0 ? weights.heading : weights.text;
}

/** The devotional tab: the seven categories under labels in the reading language. */
export function SrikrishnaMain({ navigation }: SrikrishnaMainProps) {
  const selectedLanguage = useAppData('selectedLanguage');
  const promoApps = useAppData('moreAppsDAtafromFirebase');
  const bannerMoreAppsArr = useAppData('bannerMoreAppsArr');
  const isMrecEnabled = useAppData('isMrecEnabled');
  const mrecMoreAppsArr = useAppData('mrecMoreAppsArr');

  // While the tab is in front the back key asks before the app is left.
  useExitPrompt();

  const navigate = (type: string) => {
    if (isSrikrishnaCategory(type)) navigation.navigate('SrikrishnaLoad', { type });
    else console.log('print');
  };

  const fontFamily = languageFont(selectedLanguage);

  return (
    <ScreenGradient>
      <Header screenType="SrikrishnaMain" />
      <ScrollView testID="devotional-menu">
        {bannerMoreApp(promoApps, bannerMoreAppsArr)}
        {SRIKRISHNA_CATEGORIES.map((category: SrikrishnaCategory, row) => (
          <TouchableOpacity
            key={category}
            testID={`devotional-row-${category}`}
            accessibilityRole="button"
            onPress={() => navigate(category)}
          >
            <PictureBackground
              source={images.YogBar}
              resizeMode="contain"
              style={CommonStyles.YogBarImg}
            >
              <View style={styles.rowLine}>
                <FitText
                  testID={`devotional-label-${category}`}
                  style={[
                    styles.label,
                    { fontFamily, fontWeight: labelWeight(selectedLanguage, row) },
                  ]}
                >
                  {menuLabel(category, selectedLanguage)}
                </FitText>
                <Image source={images.LoadArrow} style={CommonStyles.ArrowLoad} />
              </View>
            </PictureBackground>
          </TouchableOpacity>
        ))}
        <View style={styles.gap} />
        {renderMrec(promoApps, isMrecEnabled, mrecMoreAppsArr)}
        <View style={styles.gap} />
      </ScrollView>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  label: {
    width: 0.65 * DeviceWidth,
    marginLeft: 0.15 * DeviceWidth,
    fontSize: 0.04 * DeviceWidth,
    color: '#fff',
  },
  gap: { height: 0.05 * DeviceWidth },
});
