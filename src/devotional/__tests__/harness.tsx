import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '../../shell/navigation/types';
import { makeStore, type AppData } from '../../shell/state';
import { SrikrishnaLoad } from '../SrikrishnaLoad';
import { SrikrishnaMain } from '../SrikrishnaMain';
import { SrikrishnaPrev } from '../SrikrishnaPrev';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Start =
  | { route: 'Mainmenu' }
  | { route: 'SrikrishnaLoad'; params: HomeStackParamList['SrikrishnaLoad'] }
  | { route: 'SrikrishnaPrev'; params: HomeStackParamList['SrikrishnaPrev'] };

/**
 * The three devotional screens on a real stack over a fresh store. The tab screen stands in for
 * the "Mainmenu" route, which holds the tabs in the app.
 */
export async function renderDevotional(start: Start, preset: Partial<AppData> = {}) {
  const store = makeStore(preset);
  const params = 'params' in start ? start.params : undefined;
  const screen = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={start.route}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Mainmenu" component={SrikrishnaMain as unknown as ComponentType} />
            <Stack.Screen
              name="SrikrishnaLoad"
              component={SrikrishnaLoad}
              initialParams={
                start.route === 'SrikrishnaLoad'
                  ? (params as HomeStackParamList['SrikrishnaLoad'])
                  : undefined
              }
            />
            <Stack.Screen
              name="SrikrishnaPrev"
              component={SrikrishnaPrev}
              initialParams={
                start.route === 'SrikrishnaPrev'
                  ? (params as HomeStackParamList['SrikrishnaPrev'])
                  : undefined
              }
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...screen, store };
}
