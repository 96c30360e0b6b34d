import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerScreen, Favoritesload, Favoritesmain, Favoritesprev, MainLoad, MainPreview } from '../../reader';
import { LanguageSelect } from '../language/LanguageSelect';
import { Selectlanguage } from '../language/Selectlanguage';
import { screens } from '../resources/screens';
import { SrikrishnaLoadScreen, SrikrishnaPrevScreen } from './lazyScreens';
import { TopNavigation } from './TopNavigation';
import type { HomeStackParamList, IntroStackParamList } from './types';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Intro = createNativeStackNavigator<IntroStackParamList>();

const noHeader = { headerShown: false } as const;

/** "home": the tabs and every inner screen, none with a header bar. */
export function NavigationStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name={screens.Mainmenu} component={TopNavigation} />
      <Home.Screen name={screens.MainLoad} component={MainLoad} />
      <Home.Screen name={screens.MainPreview} component={MainPreview} />
      <Home.Screen name={screens.SrikrishnaLoad} component={SrikrishnaLoadScreen.Screen} />
      <Home.Screen name={screens.SrikrishnaPrev} component={SrikrishnaPrevScreen.Screen} />
      <Home.Screen name={screens.Favoritesmain} component={Favoritesmain} />
      <Home.Screen name={screens.Favoritesload} component={Favoritesload} />
      <Home.Screen name={screens.Favoritesprev} component={Favoritesprev} />
      <Home.Screen name={screens.DrawerScreen} component={DrawerScreen} />
      <Home.Screen name={screens.LanguageSelect} component={LanguageSelect} />
    </Home.Navigator>
  );
}

/** "AppSelectionScreen": the first-run language choice alone. */
export function IntroNavigation() {
  return (
    <Intro.Navigator screenOptions={noHeader}>
      <Intro.Screen name={screens.Selectlanguage} component={Selectlanguage} />
    </Intro.Navigator>
  );
}
