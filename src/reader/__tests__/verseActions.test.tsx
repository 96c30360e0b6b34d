import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { Utility } from '../../shell/headers';
import type { FavSlokaRecord } from '../../shell/state';
import { openVerse } from './openVerse';

jest.mock('../slots', () => ({ PromoCarousel: () => null, PromoSquare: () => null }));
jest.mock('../useScripture', () => ({ useScripture: () => require('./fixture').content }));
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('../../platform/clipboard', () => ({ clipboard: { copy: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));

const show = toast.show as jest.Mock;
const copy = clipboard.copy as jest.Mock;
const share = shareSheet.share as jest.Mock;

const heart = () => screen.getByTestId('verse-favourite');
const isRed = () => heart().props.accessibilityState?.checked as boolean;
/** Lets the pending storage and clipboard promises settle. */
const settle = () => act(async () => {});
const app = () => Utility.getInstance().getApplink();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('the heart adds the verse with a toast once stored, and takes it off again', async () => {
  const store = await openVerse(2);
  expect(isRed()).toBeFalsy();

  await fireEvent.press(heart());
  await settle();
  const record: FavSlokaRecord = {
    langType: 'English',
    item: 'V 5',
    bhavam: 'five',
    desc: [{ des: 'V 5 first line' }, { des: 'V 5 second line' }],
    introTitle: 'Alpha',
  };
  expect(store.getState().appdata.favSlokasArrEnglish).toEqual([record]);
  expect(await AsyncStorage.getItem('FavArryEnglish')).toBe(JSON.stringify([record]));
  expect(show.mock.calls).toEqual([['Added to Favourites']]);
  expect(isRed()).toBeTruthy();

  await fireEvent.press(heart());
  await settle();
  expect(store.getState().appdata.favSlokasArrEnglish).toEqual([]);
  expect(show.mock.calls.at(-1)).toEqual(['Removed from Favourites']);
  expect(isRed()).toBeFalsy();
});

test('a verse sharing its meaning with a favourite of another chapter shows red, and its tap removes both', async () => {
  const other = (introTitle: string): FavSlokaRecord => ({
    langType: 'English',
    item: 'B 1',
    bhavam: 'five',
    desc: [],
    introTitle,
  });
  const store = await openVerse(2, { favSlokasArrEnglish: [other('Beta'), other('Gamma')] });
  expect(isRed()).toBeTruthy();
  await fireEvent.press(heart());
  await settle();
  expect(store.getState().appdata.favSlokasArrEnglish).toEqual([]);
  expect(show.mock.calls).toEqual([['Removed from Favourites'], ['Removed from Favourites']]);
});

test('"Added to Favourites" waits for the write, and a failed write shows none', async () => {
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openVerse(0);
  await fireEvent.press(heart());
  await settle();
  expect(show).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Could not save', 'FavArryEnglish', new Error('quota'));
  write.mockRestore();
  warn.mockRestore();
});

test('copy puts the verse on the clipboard and says so only when the copy happened', async () => {
  copy.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  await openVerse(1, { selectedLanguage: 'हिंदी' });
  await fireEvent.press(screen.getByTestId('verse-copy'));
  await settle();
  expect(copy).toHaveBeenCalledWith(
    `V 2-4 \n V 2-4 first line,V 2-4 second line \n विवरण \ntwo to four \n${app()}`,
  );
  expect(show.mock.calls).toEqual([['Text Copied']]);

  await fireEvent.press(screen.getByTestId('verse-copy'));
  await settle();
  expect(show.mock.calls).toEqual([['Text Copied']]);
});

test('share hands the verse to the share sheet alone, and a browser that copied it says so', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  share
    .mockResolvedValueOnce('shared')
    .mockResolvedValueOnce('copied')
    .mockRejectedValueOnce(new Error('no'));
  await openVerse(3);
  const message = `V 6  : \nV 6 first lineV 6 second line\nDescription : \nsix\n${app()}`;

  await fireEvent.press(screen.getByTestId('verse-share'));
  await settle();
  expect(share).toHaveBeenLastCalledWith(message);
  expect(show).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('verse-share'));
  await settle();
  expect(show.mock.calls).toEqual([['Copied to the clipboard']]);

  await fireEvent.press(screen.getByTestId('verse-share'));
  await settle();
  expect(log).toHaveBeenLastCalledWith('share failed', 'Error: no');
  log.mockRestore();
});

test('outside the eleven languages the heart keeps nothing and claims nothing', async () => {
  const store = await openVerse(0, { selectedLanguage: 'Klingon' });
  const before = store.getState().appdata;
  await fireEvent.press(heart());
  await settle();
  expect(store.getState().appdata).toBe(before);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(show).not.toHaveBeenCalled();
  expect(isRed()).toBeFalsy();
});
