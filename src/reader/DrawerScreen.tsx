import { StyleSheet, View } from 'react-native';

import { HeadLoad } from '../shell/headers';
import { HeaderTitles, label } from '../shell/headers/labels';
import { languageWeights } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import { DeviceWidth, ScreenGradient } from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { useAppData } from '../shell/state';
import { favouritesLabels, labelFor } from './labels';
import { MenuRows } from './SettingsMenu';

const W = DeviceWidth;

/** The menu screen: the settings rows under a title bar, rating and sharing only when enabled. */
export function DrawerScreen({ navigation }: HomeScreenProps<'DrawerScreen'>) {
  const selectedLanguage = useAppData('selectedLanguage');
  const showDisabledData = useAppData('showDisabledData');
  const weights = languageWeights(selectedLanguage);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  return (
    <ScreenGradient>
      <HeadLoad title={label(HeaderTitles, selectedLanguage).SrikrishnaMain} backtn={back} />
      <View style={styles.rows} testID="menu-rows">
        <MenuRows
          favourites={{
            label: labelFor(favouritesLabels, selectedLanguage),
            fontFamily: fontFace(weights.menuFace),
            fontWeight: weights.menu,
          }}
          showLikeAndShare={showDisabledData === true}
          headingSpace={0.11 * W}
        />
      </View>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  rows: { width: W },
});
