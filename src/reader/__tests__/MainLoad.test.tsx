import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setMarkedAsReadArrGujarati, type AppData } from '../../shell/state';
import { MainLoad } from '../MainLoad';
import { alpha, record } from './fixture';

jest.mock('../slots', () => ({ PromoCarousel: () => null, PromoSquare: () => null }));

async function open(preset: Partial<AppData>) {
  const store = makeStore(preset);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'MainLoad-1', name: 'MainLoad', params: { introItem: alpha, MainTitle: alpha.title, subtitleArray: [], indexMain: 2 } };
  await render(
    <Provider store={store}>
      <MainLoad navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation };
}

const badges = () => alpha.subtitle.map((_, i) => screen.getByTestId(`tile-badge-${i}`).props.children as string);

beforeEach(() => AsyncStorage.clear());

test('tiles take their flags from records of this chapter at their position only', async () => {
  const { store } = await open({
    markedAsReadArrEnglish: [
      record('Alpha', 2, 'five'),
      record('Beta', 0, 'another chapter at position 0'),
      record('Alpha', 9, 'a position the chapter does not have'),
    ],
  });
  expect(badges()).toEqual(['Start', 'Start', 'Completed', 'Start']);
  expect(store.getState().appdata.markedAsRead).toEqual([false, false, true, false]);
});

test('a new marked list redraws the tiles and their flags', async () => {
  const { store } = await open({ selectedLanguage: 'ગુજરાતી' });
  expect(badges()).toEqual(['શરૂ કરો', 'શરૂ કરો', 'શરૂ કરો', 'શરૂ કરો']);
  await act(async () => {
    store.dispatch(setMarkedAsReadArrGujarati([record('Alpha', 1, 'two to four')]));
  });
  expect(badges()).toEqual(['શરૂ કરો', 'પૂર્ણ થયું', 'શરૂ કરો', 'શરૂ કરો']);
  expect(store.getState().appdata.markedAsRead).toEqual([false, true, false, false]);
});

test('a tile stores the last opened verse and opens it with the route parameters', async () => {
  const { store, navigation } = await open({});
  await fireEvent.press(screen.getByTestId('tile-1'));
  const current = { slokam: 'V 2-4', yogam: 'Alpha' };
  expect(store.getState().appdata.currentSlokaNum).toEqual(current);
  expect(await AsyncStorage.getItem('currentSloakmNum')).toBe(JSON.stringify(current));
  expect(navigation.navigate).toHaveBeenCalledWith('MainPreview', {
    slokasList: alpha.subtitle,
    subtitle: alpha.subtitle[1],
    slokam: 'V 2-4',
    bhavam: 'two to four',
    ArrIndex: 1,
    introTitle: 'Alpha',
    totalArr: alpha,
  });
});

test('the introduction bar opens the introduction alone and stores nothing', async () => {
  const { navigation } = await open({});
  await fireEvent.press(screen.getByTestId('intro-bar'));
  expect(navigation.navigate).toHaveBeenCalledWith('MainPreview', { introPrev: alpha });
  expect(await AsyncStorage.getItem('currentSloakmNum')).toBeNull();
});
