import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alerts } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alerts.types';
import { backKey } from '../../platform/backKey';
import { links } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { Utility } from '../../shell/headers';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { makeStore, type AppData, type FavSlokaRecord } from '../../shell/state';
import { DrawerScreen } from '../DrawerScreen';
import { backAction } from '../ExitPrompt';
import { Favoritesmain } from '../Favoritesmain';
import { Settings } from '../Settings';

jest.mock('../../platform/alerts', () => ({ alerts: { alert: jest.fn() } }));
jest.mock('../../platform/backKey', () => ({
  backKey: { available: true, subscribe: jest.fn(() => () => undefined), exitApp: jest.fn() },
}));
jest.mock('../../platform/links', () => ({ links: { open: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn() } }));

const Stack = createNativeStackNavigator<HomeStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LanguageSelect = () => <Text testID="language-select">languages</Text>;

/** The tab screen (or the menu screen) first on a stack that also holds what they open. */
async function open(preset: Partial<AppData>, first: 'Settings' | 'DrawerScreen' = 'Settings') {
  const store = makeStore(preset);
  const nav = createNavigationContainerRef<HomeStackParamList>();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={first === 'Settings' ? 'Mainmenu' : 'DrawerScreen'}
              component={
                (first === 'Settings' ? Settings : DrawerScreen) as unknown as ComponentType
              }
            />
            <Stack.Screen name="Favoritesmain" component={Favoritesmain} />
            <Stack.Screen name="LanguageSelect" component={LanguageSelect} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, stack: () => (nav.getRootState()?.routes ?? []).map((route) => route.name) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByText(testID).props.style) as Record<string, unknown>;
const lastAlert = () =>
  (alerts.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]];
const rowIds = () => screen.queryAllByTestId(/^settings-/).map((row) => row.props.testID as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('the language button names the pair and opens the language screen', async () => {
  const { stack } = await open({ selectedLanguage: 'తెలుగు', selectedLanguageAudio: 'Telugu' });
  expect(screen.getByTestId('settings-language')).toHaveTextContent('Telugu (తెలుగు)');
  expect(screen.getByTestId('settings-title')).toHaveTextContent('సెట్టింగ్\u200Cలు');
  await press('settings-language');
  expect(stack()).toEqual(['Mainmenu', 'LanguageSelect']);
});

test('the tab asks before ending the app while it has focus', async () => {
  await open({});
  expect(backKey.subscribe).toHaveBeenCalledWith(backAction);
});

test('the Favourites row lists the chapters of the reading language only, each once', async () => {
  const fav = (introTitle: string, item: string): FavSlokaRecord => ({
    langType: 'English',
    item,
    bhavam: `${introTitle}${item}`,
    desc: [],
    introTitle,
  });
  const english = ['1', '2', '3'].map((i) => fav('A', i)).concat([fav('B', '1'), fav('A', '4')]);
  const { store, stack } = await open({
    favSlokasArrEnglish: english,
    favSlokasArrHindi: [fav('H', '1')],
  });
  await press('settings-favourites');
  expect(store.getState().appdata.favTitlesArr).toEqual(['A', 'B']);
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain']);
});

test('"No" keeps the progress; "Yes" resets the reading language only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const counts = Array.from({ length: 18 }, (_, i) => (i === 0 ? 2 : 0));
  const marked = [{ item: 'V 1', bhavam: 'one', desc: [], mainTitle: 'A', indexNum: 0 }];
  const favourites: FavSlokaRecord[] = [
    { langType: 'English', item: 'V 1', bhavam: 'one', desc: [], introTitle: 'A' },
  ];
  const { store } = await open({
    englishSlokasLength: counts,
    markedAsReadArrEnglish: marked,
    totalEnglishSlokasArry: marked,
    favSlokasArrEnglish: favourites,
    hindiSlokasLength: counts,
  });

  await press('settings-reset');
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual(['Reset ', 'Are you sure you want to reset all your progress?']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', undefined],
  ]);
  const before = store.getState().appdata;
  buttons[0]?.onPress?.();
  expect(log).toHaveBeenCalledWith('No Pressed');
  expect(store.getState().appdata).toBe(before);

  await act(async () => buttons[1]?.onPress?.());
  const after = store.getState().appdata;
  expect(after.englishSlokasLength).toEqual(Array(18).fill(0));
  expect(after.markedAsReadArrEnglish).toEqual([]);
  expect(after.totalEnglishSlokasArry).toBe(marked);
  expect(after.favSlokasArrEnglish).toBe(favourites);
  expect(after.hindiSlokasLength).toBe(counts);
  expect(await AsyncStorage.getItem('EnglishSlokasLength')).toBe(JSON.stringify(Array(18).fill(0)));
  log.mockRestore();
});

test('the link rows open the store pages and the policy; a share that copied says so', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (shareSheet.share as jest.Mock).mockResolvedValueOnce('copied');
  await open({});
  const utility = Utility.getInstance();
  await press('settings-like');
  await press('settings-our-apps');
  await press('settings-policy');
  expect((links.open as jest.Mock).mock.calls.map(([url]) => url as string)).toEqual([
    utility.getLikeLink(),
    utility.getMorelink(),
    expect.stringContaining('privacy'),
  ]);
  await press('settings-share');
  await act(async () => {});
  expect(shareSheet.share).toHaveBeenCalledWith(utility.getApplink(), expect.any(String));
  expect(toast.show).toHaveBeenCalledWith('Copied to the clipboard');
  log.mockRestore();
});

test('in Kannada the title and the Favourites label follow the language; the other rows do not', async () => {
  await open({ selectedLanguage: 'ಕನ್ನಡ' });
  expect(flat('ಸೇಟಿಂಗ್\u200Cಗಳು')).toMatchObject({
    fontFamily: 'BalooTamma2-Medium',
    fontWeight: 'bold',
  });
  expect(flat('ಮೆಚ್ಚಿನವುಗಳು')).toMatchObject({ fontFamily: 'BalooTamma2-Medium', fontWeight: 'bold' });
  expect(flat('Reset')).toMatchObject({ fontFamily: 'BerkshireSwash-Regular', fontWeight: '500' });
  expect(flat('Support Us')).toMatchObject({
    fontFamily: 'BerkshireSwash-Regular',
    fontWeight: '600',
  });
});

describe('the menu screen', () => {
  test('offers Like and Share only while showDisabledData is true', async () => {
    const { store } = await open({ showDisabledData: false }, 'DrawerScreen');
    expect(screen.getByRole('heading')).toHaveTextContent('Tomerin');
    expect(screen.queryByTestId('settings-language')).toBeNull();
    expect(rowIds()).toEqual([
      'settings-favourites',
      'settings-reset',
      'settings-support-us',
      'settings-our-apps',
      'settings-policy',
    ]);

    await act(async () => {
      store.dispatch({ type: 'SET_DISABLE_DATA', payload: true });
    });
    expect(rowIds()).toEqual([
      'settings-favourites',
      'settings-reset',
      'settings-support-us',
      'settings-like',
      'settings-share',
      'settings-our-apps',
      'settings-policy',
    ]);
  });

  test.each([
    ['English', 'Favourites', 'BerkshireSwash-Regular', '500'],
    ['मराठी', 'आवडी', undefined, 'bold'],
  ])(
    'in %s the Favourites label is drawn in a face that exists',
    async (language, text, fontFamily, fontWeight) => {
      await open({ selectedLanguage: language }, 'DrawerScreen');
      expect(flat(text)).toMatchObject({ fontWeight });
      expect(flat(text).fontFamily).toBe(fontFamily);
    },
  );

  test('the reset works from the menu screen too', async () => {
    const { store } = await open(
      {
        markedAsReadArrEnglish: [{ item: 'V', bhavam: 'b', desc: [], mainTitle: 'A', indexNum: 0 }],
      },
      'DrawerScreen',
    );
    await press('settings-reset');
    await act(async () => lastAlert()[2][1]?.onPress?.());
    expect(store.getState().appdata.markedAsReadArrEnglish).toEqual([]);
  });
});
