import type { KeyValueStore } from '../../platform/keyValueStore';
import {
  makeStore,
  type AppData,
  type FavSlokaRecord,
  type MarkedSlokaRecord,
} from '../../shell/state';
import { fakeStorage, settle } from '../../shell/state/__tests__/fakeStorage';
import { restorePersistedState } from '../../shell/state/restore';
import { onChangeValue } from '../reset';

const progress = (n: number) => Array.from({ length: 18 }, (_, i) => (i === 2 ? n : 0));
const marked: MarkedSlokaRecord = {
  item: 'V 1',
  bhavam: 'one',
  desc: [],
  mainTitle: 'Alpha',
  indexNum: 0,
};
const favourite: FavSlokaRecord = {
  langType: 'हिंदी',
  item: 'V 1',
  bhavam: 'one',
  desc: [],
  introTitle: 'Alpha',
};

/** Hindi and English both with progress; the storage records every write in order. */
function setup(selectedLanguage: string) {
  const preset: Partial<AppData> = {
    selectedLanguage,
    hindiPercent: progress(100),
    hindiSlokasLength: progress(4),
    markedAsReadArrHindi: [marked],
    completedHindiChapters: 1,
    totalHindiSlokasArry: [marked, marked],
    favSlokasArrHindi: [favourite],
    currentSlokaNum: { slokam: 'V 1', yogam: 'Alpha' },
    englishPercent: progress(50),
    markedAsReadArrEnglish: [marked],
    completedEnglishChapters: 0,
  };
  const store = makeStore(preset);
  const writes: [string, string][] = [];
  const storage: KeyValueStore = {
    getItem: () => Promise.resolve(null),
    setItem: (key, value) => {
      writes.push([key, value]);
      return Promise.resolve();
    },
    removeItem: () => Promise.resolve(),
  };
  return { store, writes, ctx: { getState: store.getState, dispatch: store.dispatch, storage } };
}

const ZEROS = '[0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0]';

test('writes eighteen zeros, the empty list and 0 under the reading language keys and nothing else', () => {
  const { store, writes, ctx } = setup('हिंदी');
  const before = store.getState().appdata;
  onChangeValue(ctx);

  expect(writes).toEqual([
    ['HindipercentArr', ZEROS],
    ['HindiSlokasLength', ZEROS],
    ['MarkedasReadArryहिंदी', '[]'],
    ['HindiChaptersCompleted', '0'],
  ]);
  const after = store.getState().appdata;
  expect(after.hindiPercent).toEqual(progress(0));
  expect(after.hindiSlokasLength).toEqual(progress(0));
  expect(after.hindiPercent).not.toBe(after.hindiSlokasLength);
  expect(after.markedAsReadArrHindi).toEqual([]);
  expect(after.completedHindiChapters).toBe(0);

  const changed = (Object.keys(after) as (keyof AppData)[]).filter(
    (field) => after[field] !== before[field],
  );
  expect(changed.sort()).toEqual(
    ['completedHindiChapters', 'hindiPercent', 'hindiSlokasLength', 'markedAsReadArrHindi'].sort(),
  );
});

test('a language without any progress gets its four keys written all the same', () => {
  const { writes, ctx } = setup('नेपाली');
  onChangeValue(ctx);
  expect(writes.map(([key]) => key)).toEqual([
    'NepalipercentArr',
    'NepaliSlokasLength',
    'MarkedasReadArryनेपाली',
    'NepaliChaptersCompleted',
  ]);
});

test('a reading language outside the eleven is logged and changes nothing', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, writes, ctx } = setup('Klingon');
  const before = store.getState().appdata;
  onChangeValue(ctx);
  expect(error).toHaveBeenCalledWith('Language Klingon not supported.');
  expect(writes).toEqual([]);
  expect(store.getState().appdata).toBe(before);
  error.mockRestore();
});

test('a reset made while the stored progress is still being read clears it once it is in', async () => {
  const store = makeStore({ selectedLanguage: 'हिंदी' });
  const storage = fakeStorage(
    {
      'MarkedasReadArryहिंदी': JSON.stringify([marked]),
      HindiSlokasLength: JSON.stringify(progress(1)),
      HindipercentArr: JSON.stringify(progress(25)),
      HindiChaptersCompleted: '0',
    },
    { hold: true },
  );
  const done = restorePersistedState({ storage, dispatch: store.dispatch, log: jest.fn(), changes: store.changes, gate: store.restoreGate });
  onChangeValue({ getState: store.getState, dispatch: store.dispatch, storage, gate: store.restoreGate });
  storage.release();
  await done;
  await settle();
  const appdata = store.getState().appdata;
  expect(appdata.markedAsReadArrHindi).toEqual([]);
  expect(appdata.hindiSlokasLength).toEqual(progress(0));
  expect(storage.data.get('MarkedasReadArryहिंदी')).toBe('[]');
  expect(storage.data.get('HindipercentArr')).toBe(JSON.stringify(progress(0)));
});
