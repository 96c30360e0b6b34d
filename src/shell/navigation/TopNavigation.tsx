import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Mainmenu, Settings } from '../../reader';
import { screens } from '../resources/screens';
import { TopTabComponent } from '../tabs/TopTabComponent';
import { AudiosScreen, SrikrishnaMainScreen } from './lazyScreens';
import type { TopTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<TopTabParamList>();

/** The four top tabs of the "home" route "Mainmenu", drawn by the app's own tab bar. */
export function TopNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Tomerin"
      tabBar={(props) => <TopTabComponent {...props} />}
      screenOptions={{ lazy: true }}
    >
      <Tab.Screen name="Tomerin" component={Mainmenu} />
      <Tab.Screen name={screens.srikrishnaMain} component={SrikrishnaMainScreen.Screen} />
      <Tab.Screen name={screens.Audios} component={AudiosScreen.Screen} />
      <Tab.Screen name={screens.Settings} component={Settings} />
    </Tab.Navigator>
  );
}
