import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '../../shell/navigation/types';
import { makeStore, type AppData, type FavSlokaRecord } from '../../shell/state';
import { Favoritesload } from '../Favoritesload';
import { Favoritesmain } from '../Favoritesmain';
import { Favoritesprev } from '../Favoritesprev';
import { Settings } from '../Settings';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const fav = (
  introTitle: string,
  item: string,
  bhavam = `${introTitle} ${item}`,
): FavSlokaRecord => ({
  langType: 'English',
  item,
  bhavam,
  desc: [{ des: `${item} line` }],
  introTitle,
});

/** Favourites of chapters A and B, added A1, B1, A2. */
const list = [fav('A', 'S 1'), fav('B', 'S 1'), fav('A', 'S 2')];

type Start =
  | { route: 'Mainmenu' }
  | { route: 'Favoritesload'; params: unknown }
  | { route: 'Favoritesprev'; params: unknown };

/** The settings tab (standing in for the tabs) and the three browser screens on a real stack. */
async function open(preset: Partial<AppData>, start: Start = { route: 'Mainmenu' }) {
  const store = makeStore(preset);
  const nav = createNavigationContainerRef<HomeStackParamList>();
  const params = 'params' in start ? (start.params as never) : undefined;
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName={start.route}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Mainmenu" component={Settings as unknown as ComponentType} />
            <Stack.Screen name="Favoritesmain" component={Favoritesmain} />
            <Stack.Screen name="Favoritesload" component={Favoritesload} initialParams={params} />
            <Stack.Screen name="Favoritesprev" component={Favoritesprev} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, stack };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tileLabels = () =>
  screen
    .queryAllByTestId(/^favourite-tile-/)
    .map((tile) => within(tile).getByText(/./).props.children as string);
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('FavArryEnglish')) ?? 'null') as FavSlokaRecord[] | null;

beforeEach(() => AsyncStorage.clear());

test('bars follow the first favourite of each chapter, and a chapter keeps its list order', async () => {
  const { store, stack } = await open({ favSlokasArrEnglish: list });
  await press('settings-favourites');
  expect(store.getState().appdata.favTitlesArr).toEqual(['A', 'B']);
  expect(screen.getByTestId('favourite-chapter-0')).toHaveTextContent('A');
  expect(screen.getByTestId('favourite-chapter-1')).toHaveTextContent('B');

  await press('favourite-chapter-0');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain', 'Favoritesload']);
  expect(store.getState().appdata.favSlokam).toEqual([list[0], list[2]]);
  expect(tileLabels()).toEqual(['S 1', 'S 2']);
});

test('removing one of two favourites returns to the same tiles screen, not a second one', async () => {
  const { store, stack } = await open({ favSlokasArrEnglish: list });
  await press('settings-favourites');
  await press('favourite-chapter-0');
  await press('favourite-tile-0');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain', 'Favoritesload', 'Favoritesprev']);
  expect(screen.getByTestId('favourite-label')).toHaveTextContent('S 1');
  expect(screen.getByRole('heading')).toHaveTextContent('A');

  await press('favourite-heart');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain', 'Favoritesload']);
  expect(tileLabels()).toEqual(['S 2']);
  expect(screen.getByRole('heading')).toHaveTextContent('A');
  expect(store.getState().appdata.favSlokasArrEnglish).toEqual([list[1], list[2]]);
  expect(await stored()).toEqual([list[1], list[2]]);
});

test('removing the last favourite of a chapter, then of the language, returns to the chapters list', async () => {
  const { store, stack } = await open({ favSlokasArrEnglish: list });
  await press('settings-favourites');
  await press('favourite-chapter-1');
  await press('favourite-tile-0');
  await press('favourite-heart');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain']);
  expect(store.getState().appdata.favTitlesArr).toEqual(['A']);
  expect(screen.queryByTestId('favourite-chapter-1')).toBeNull();

  await press('favourite-chapter-0');
  await press('favourite-tile-0');
  await press('favourite-heart');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain', 'Favoritesload']);
  await press('favourite-tile-0');
  await press('favourite-heart');
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain']);
  expect(screen.getByTestId('favourites-empty')).toHaveTextContent(
    ' You did not add verses that you like',
  );
  expect(store.getState().appdata.favSlokasArrEnglish).toEqual([]);
  expect(await stored()).toEqual([]);
});

test('a language without favourites shows the English empty text under its own title', async () => {
  const { store } = await open({ selectedLanguage: 'ગુજરાતી' });
  await press('settings-favourites');
  expect(store.getState().appdata.favTitlesArr).toEqual([]);
  expect(screen.getByRole('heading')).toHaveTextContent('મનપસંદ');
  expect(screen.getByTestId('favourites-empty')).toHaveTextContent(
    'You did not add verses that you like',
  );
});

test('a tiles screen given no records goes back to the chapters list', async () => {
  const { stack } = await open(
    { favSlokam: [] },
    { route: 'Favoritesload', params: { intro: [] } },
  );
  expect(stack()).toEqual(['Favoritesmain']);
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
});

test('the verse screen draws its record once, even beside another record of the same meaning', async () => {
  const twin = fav('A', 'S 9', list[0]?.bhavam);
  const { stack } = await open(
    { favSlokam: [list[0] as FavSlokaRecord, twin] },
    { route: 'Favoritesprev', params: { selectedIntro: list[0], slokamTle: 'S 1', category: 'A' } },
  );
  expect(stack()).toEqual(['Favoritesprev']);
  expect(screen.getAllByTestId('favourite-meaning')).toHaveLength(1);
  expect(screen.getAllByText('S 1 line')).toHaveLength(1);
});

test('a verse screen given no record goes back to the chapters list', async () => {
  const { stack } = await open({}, { route: 'Favoritesprev', params: {} });
  expect(stack()).toEqual(['Favoritesmain']);
});

test('going back from a verse changes no list', async () => {
  const { store, stack } = await open({ favSlokasArrEnglish: list });
  await press('settings-favourites');
  await press('favourite-chapter-0');
  await press('favourite-tile-1');
  const before = store.getState().appdata;
  await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
  expect(stack()).toEqual(['Mainmenu', 'Favoritesmain', 'Favoritesload']);
  expect(store.getState().appdata).toBe(before);
});
