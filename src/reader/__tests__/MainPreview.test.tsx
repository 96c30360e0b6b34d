import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../shell/state';
import { MainPreview } from '../MainPreview';
import { alpha, record } from './fixture';
import { openVerse } from './openVerse';

jest.mock('../slots', () => ({ PromoCarousel: () => null, PromoSquare: () => null }));
jest.mock('../useScripture', () => ({ useScripture: () => require('./fixture').content }));

const zeros = () => Array.from({ length: 18 }, () => 0);

const mark = () => screen.getByTestId('mark-as-read');
const isChecked = () => mark().props.accessibilityState?.checked as boolean;
/** Two taps before the screen redraws in between. */
async function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  await act(async () => {
    target.props.onClick({ nativeEvent: {} });
    target.props.onClick({ nativeEvent: {} });
  });
}
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());

test('marking a range adds its weight, and a quick second tap takes it back off', async () => {
  const store = await openVerse(1);
  expect(isChecked()).toBe(false);

  await fireEvent.press(mark());
  expect(isChecked()).toBe(true);
  const state = store.getState().appdata;
  expect(state.englishSlokasLength[2]).toBe(3);
  expect(state.englishPercent[2]).toBe(25);
  expect(state.markedAsRead).toEqual([false, true, false, false]);
  expect(await stored('EnglishSlokasLength')).toEqual(state.englishSlokasLength);
  expect(await stored('MarkedasReadArryEnglish')).toEqual(state.markedAsReadArrEnglish);
  expect(await stored('EnglishSlokasLengthArry')).toHaveLength(1);
  expect(await stored('englishChaptersCompleted')).toBe(0);

  await fireEvent.press(mark());
  expect(isChecked()).toBe(false);
  const after = store.getState().appdata;
  expect(after.englishSlokasLength).toEqual(zeros());
  expect(after.markedAsReadArrEnglish).toEqual([]);
  expect(after.totalEnglishSlokasArry).toHaveLength(1);
  expect(await stored('englishpercentArr')).toEqual(zeros());
});

test('two taps before a redraw mark and unmark once each, from the list as it stands', async () => {
  const store = await openVerse(0);
  await doubleTap('mark-as-read');
  const state = store.getState().appdata;
  expect(state.markedAsReadArrEnglish).toEqual([]);
  expect(state.totalEnglishSlokasArry).toHaveLength(1);
  expect(state.englishSlokasLength).toEqual(zeros());
  expect(isChecked()).toBe(false);
});

test('two taps on Next before a redraw never step past the last entry', async () => {
  const store = await openVerse(2);
  await doubleTap('verse-next');
  expect(screen.getByTestId('verse-label').props.children).toBe('V 6');
  expect(screen.queryByTestId('verse-next')).toBeNull();
  expect(store.getState().appdata.currentSlokaNum).toEqual({ slokam: 'V 6', yogam: 'Alpha' });
});

test('an entry shows as marked by meaning, and its unmark lowers the chapter that held the record', async () => {
  const counts = zeros();
  counts[6] = 1;
  const percents = zeros();
  percents[6] = 50;
  const store = await openVerse(2, {
    markedAsReadArrEnglish: [record('Beta', 0, 'five')],
    englishSlokasLength: counts,
    englishPercent: percents,
  });
  expect(isChecked()).toBe(true);

  await fireEvent.press(mark());
  const state = store.getState().appdata;
  expect(isChecked()).toBe(false);
  expect(state.markedAsReadArrEnglish).toEqual([]);
  expect(state.englishSlokasLength).toEqual(zeros());
  expect(state.englishPercent).toEqual(zeros());
});

test('previous and next stay inside the chapter and store the verse they show', async () => {
  const store = await openVerse(0, { markedAsReadArrEnglish: [record('Alpha', 3, 'six')] });
  expect(screen.queryByTestId('verse-previous')).toBeNull();

  for (const label of ['V 2-4', 'V 5', 'V 6']) {
    await fireEvent.press(screen.getByTestId('verse-next'));
    expect(screen.getByTestId('verse-label').props.children).toBe(label);
  }
  expect(screen.queryByTestId('verse-next')).toBeNull();
  expect(isChecked()).toBe(true);
  const current = { slokam: 'V 6', yogam: 'Alpha' };
  expect(store.getState().appdata.currentSlokaNum).toEqual(current);
  expect(await stored('currentSloakmNum')).toEqual(current);

  await fireEvent.press(screen.getByTestId('verse-previous'));
  expect(screen.getByTestId('verse-label').props.children).toBe('V 5');
  expect(isChecked()).toBe(false);
});

test('each move to another verse shows the frame from its top', async () => {
  await openVerse(1);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    for (const id of ['verse-next', 'verse-previous']) {
      scrollTo.mockClear();
      await fireEvent.press(screen.getByTestId(id));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
      const frame = scrollTo.mock.contexts[0] as { props: { testID?: string } };
      expect(frame.props.testID).toBe('verse-frame');
    }
  } finally {
    scrollTo.mockRestore();
  }
});

test('the verse frame shows the lines, the localized heading and the meaning', async () => {
  await openVerse(1, { selectedLanguage: 'ಕನ್ನಡ' });
  expect(screen.getByText('V 2-4 first line')).toBeTruthy();
  expect(screen.getByText('V 2-4 second line')).toBeTruthy();
  expect(screen.getByText('ವಿವರಣೆ')).toBeTruthy();
  expect(screen.getByTestId('verse-meaning').props.children).toBe('two to four');
});

test('with a reading language outside the eleven a tap stores nothing', async () => {
  const store = await openVerse(0, { selectedLanguage: 'Klingon' });
  const before = store.getState().appdata;
  await fireEvent.press(mark());
  expect(store.getState().appdata).toBe(before);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('the introduction shows its paragraphs and no mark control', async () => {
  await render(
    <Provider store={makeStore()}>
      <MainPreview
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'i', name: 'MainPreview', params: { introPrev: alpha } } as never}
      />
    </Provider>,
  );
  expect(screen.getByText('Alpha opens.')).toBeTruthy();
  expect(screen.getByText('Alpha goes on.')).toBeTruthy();
  expect(screen.queryByTestId('mark-as-read')).toBeNull();
});
