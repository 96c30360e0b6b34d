import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, setSelectedLanguage, type AppData } from '../../shell/state';
import { Mainmenu } from '../Mainmenu';
import { record } from './fixture';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('../slots', () => ({ PromoCarousel: () => null, PromoSquare: () => null }));
// The real English and Gujarati documents behind a loader that answers later, as the app's does.
jest.mock('../../content/scripture', () => {
  const documents: Record<string, unknown> = {
    English: require('../../content/scripture/data/English.json'),
    'ગુજરાતી': require('../../content/scripture/data/Gujarati.json'),
  };
  const pick = (language: string) => (language in documents ? language : 'English');
  const loaded = new Set<string>();
  return {
    loadScripture: (language: string) =>
      new Promise((resolve) =>
        setTimeout(() => {
          loaded.add(pick(language));
          resolve(documents[pick(language)]);
        }, 0),
      ),
    scriptureIfLoaded: (language: string) => (loaded.has(pick(language)) ? documents[pick(language)] : undefined),
  };
});

const counts = (values: Record<number, number>) => Array.from({ length: 18 }, (_, i) => values[i + 1] ?? 0);

async function open(preset: Partial<AppData>) {
  const store = makeStore(preset);
  await render(
    <Provider store={store}>
      <Mainmenu />
    </Provider>,
  );
  await screen.findByTestId('chapter-card-18');
  return store;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const fontOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily as string;

beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

test('cards and header show the language progress, the verse total in the counts unit', async () => {
  await open({
    englishSlokasLength: counts({ 1: 3, 12: 20, 13: 99 }),
    markedAsReadArrEnglish: [record("The Yoga of Arjuna's Despair", 3, 'a')],
    completedEnglishChapters: 2,
  });
  expect(text('chapter-count-1')).toBe('Slokas 3 of 47');
  expect(text('chapter-badge-1')).toBe('Continue Reading');
  expect(text('chapter-count-2')).toBe('Slokas 0 of 72');
  expect(text('chapter-badge-2')).toBe('Start Reading');
  expect(text('chapter-badge-12')).toBe('Completed Reading');
  expect(text('chapter-count-13')).toBe('Slokas 99 of 35');
  expect(screen.getByTestId('chapter-bar-13').props['aria-valuenow']).toBe(100);
  expect(screen.getByText('122/701 Slokas')).toBeTruthy();
  expect(screen.getByText('2/18 Chapters')).toBeTruthy();
});

test('stored values of the wrong form are read as zeros', async () => {
  await open({ englishSlokasLength: [Number.NaN, -4] as number[], markedAsReadArrEnglish: 'junk' as never });
  expect(text('chapter-count-1')).toBe('Slokas 0 of 47');
  expect(text('chapter-count-2')).toBe('Slokas 0 of 72');
  expect(screen.getByText('0/701 Slokas')).toBeTruthy();
});

test('the stored reading language is taken at mount and the cards follow it', async () => {
  await AsyncStorage.setItem('selectedLanguage', 'ಕನ್ನಡ');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await open({});
  expect(log).toHaveBeenCalledWith('getValue', 'ಕನ್ನಡ');
  log.mockRestore();
  expect(store.getState().appdata.selectedLanguage).toBe('ಕನ್ನಡ');
  expect(text('chapter-count-1')).toBe('ಶ್ಲೋಕ 0 of 47');
  expect(fontOf('chapter-count-1')).toBe('BalooTamma2-Medium');
  expect(fontOf('chapter-badge-1')).toBe('BerkshireSwash-Regular');

  await act(async () => {
    store.dispatch(setSelectedLanguage('Klingon'));
  });
  expect(text('chapter-count-1')).toBe('Slokas 0 of 47');
});

test('another reading language shows its own chapters once its text is loaded', async () => {
  const store = await open({});
  await act(async () => {
    store.dispatch(setSelectedLanguage('ગુજરાતી'));
  });
  expect(await screen.findByText('અર્જુનવિષાદયોગ')).toBeTruthy();
  expect(text('chapter-count-1')).toBe('સ્લોક 0 of 47');
  expect(text('chapter-badge-1')).toBe('વાંચવાનું શરૂ કરો');
});

test('a card opens its verse tiles with the chapter item', async () => {
  await open({});
  await fireEvent.press(screen.getByTestId('chapter-card-2'));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  const [route, params] = mockNavigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('MainLoad');
  expect(params).toMatchObject({ MainTitle: 'The Yoga of Discernment', indexMain: 1 });
  expect(params.introItem).toMatchObject({ title: 'The Yoga of Discernment', indexNum: 2, TotalSlokas: 72 });
  expect((params.introItem as { sloanLength: string[] }).sloanLength).toHaveLength(642);
});
