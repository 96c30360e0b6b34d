import { actions, CHAPTER_COUNT, createInitialState, type AppData } from '../appdata';
import type { FavSlokaRecord, MarkedSlokaRecord } from '../records';
import { addFavourite } from '../../../reader/favourites';
import { handleChangeChecked } from '../../../reader/handleChangeChecked';
import { chapterShape } from '../../../reader/chapters';
import { alpha } from '../../../reader/__tests__/fixture';
import {
  RESTORE_WAIT_MS,
  restoreLanguages,
  restorePersistedState,
  sideKey,
  type RestoreDeps,
} from '../restore';
import { makeStore } from '../store';
import { fakeStorage, settle, type FakeStorage } from './fakeStorage';

type Field = keyof AppData;

/** Per language, [key, field] of the marked list, history, counts, percents, chapters done, favourites. */
const LANGUAGE_KEYS: readonly (readonly [string, Field])[][] = [
  [
    ['MarkedasReadArryEnglish', 'markedAsReadArrEnglish'],
    ['EnglishSlokasLengthArry', 'totalEnglishSlokasArry'],
    ['EnglishSlokasLength', 'englishSlokasLength'],
    ['englishpercentArr', 'englishPercent'],
    ['englishChaptersCompleted', 'completedEnglishChapters'],
    ['FavArryEnglish', 'favSlokasArrEnglish'],
  ],
  [
    ['MarkedasReadArryहिंदी', 'markedAsReadArrHindi'],
    ['HindiSlokasLengthArry', 'totalHindiSlokasArry'],
    ['HindiSlokasLength', 'hindiSlokasLength'],
    ['HindipercentArr', 'hindiPercent'],
    ['HindiChaptersCompleted', 'completedHindiChapters'],
    ['FavArryHindi', 'favSlokasArrHindi'],
  ],
  [
    ['MarkedasReadArryతెలుగు', 'markedAsReadArrTelugu'],
    ['TeluguSlokasLengthArry', 'totalTeluguSlokasArry'],
    ['TeluguSlokasLength', 'teluguSlokasLength'],
    ['TelugupercentArr', 'teluguPercent'],
    ['TeluguChaptersCompleted', 'completedTeluguChapters'],
    ['FavArryTelugu', 'favSlokasArrTelugu'],
  ],
  [
    ['MarkedasReadArryಕನ್ನಡ', 'markedAsReadArrKannada'],
    ['KannadaSlokasLengthArry', 'totalKannadaSlokasArry'],
    ['KannadaSlokasLength', 'kannadaSlokasLength'],
    ['KannadapercentArr', 'kannadaPercent'],
    ['KannadaChaptersCompleted', 'completedKannadaChapters'],
    ['FavArryKannada', 'favSlokasArrKannada'],
  ],
  [
    ['MarkedasReadArryதமிழ்', 'markedAsReadArrTamil'],
    ['TamilSlokasLengthArry', 'totalTamilSlokasArry'],
    ['TamilSlokasLength', 'tamilSlokasLength'],
    ['TamilpercentArr', 'TamilPercent'],
    ['tamilChaptersCompleted', 'completedTamilChapters'],
    ['FavArryTamil', 'favSlokasArrTamil'],
  ],
  [
    ['MarkedasReadArryગુજરાતી', 'markedAsReadArrGujarati'],
    ['GujaratiSlokasLengthArry', 'totalGujaratiSlokasArry'],
    ['GujaratiSlokasLength', 'gujaratiSlokasLength'],
    ['gujaratipercentArr', 'gujaratiPercent'],
    ['gujaratiChaptersCompleted', 'completedGujaratiChapters'],
    ['FavArryGujarati', 'favSlokasArrGujarati'],
  ],
  [
    ['MarkedasReadArryമലയാളം', 'markedAsReadArrMalayalam'],
    ['MalayalamSlokasLengthArry', 'totalMalayalamSlokasArry'],
    ['MalayalamSlokasLength', 'malayalamSlokasLength'],
    ['MalayalampercentArr', 'malayalamPercent'],
    ['MalayalamChaptersCompleted', 'completedMalayamChapters'],
    ['FavArryMalayalam', 'favSlokasArrMalayalam'],
  ],
  [
    ['MarkedasReadArryਪੰਜਾਬੀ', 'markedAsReadArrPunjabi'],
    ['PunjabiSlokasLengthArry', 'totalPunjabiSlokasArry'],
    ['PunjabiSlokasLength', 'punjabiSlokasLength'],
    ['PunjabipercentArr', 'punjabiPercent'],
    ['PunjabiChaptersCompleted', 'completedPunjabiChapters'],
    ['FavArryPunjabi', 'favSlokasArrPunjabi'],
  ],
  [
    ['MarkedasReadArryमराठी', 'markedAsReadArrMarathi'],
    ['MarathiSlokasLengthArry', 'totalMarathiSlokasArry'],
    ['MarathiSlokasLength', 'marathiSlokasLength'],
    ['MarathipercentArr', 'marathiPercent'],
    ['MarathiChaptersCompleted', 'completedMarathiChapters'],
    ['FavArryMarathi', 'favSlokasArrMarathi'],
  ],
  [
    ['MarkedasReadArryবাংলা', 'markedAsReadArrBengali'],
    ['BengaliSlokasLengthArry', 'totalBengaliSlokasArry'],
    ['BengaliSlokasLength', 'bengaliSlokasLength'],
    ['BengalipercentArr', 'bengaliPercent'],
    ['BengaliChaptersCompleted', 'completedBengaliChapters'],
    ['FavArryBengali', 'favSlokasArrBengali'],
  ],
  [
    ['MarkedasReadArryनेपाली', 'markedAsReadArrNepali'],
    ['NepaliSlokasLengthArry', 'totalNepaliSlokasArry'],
    ['NepaliSlokasLength', 'nepaliSlokasLength'],
    ['NepalipercentArr', 'nepaliPercent'],
    ['NepaliChaptersCompleted', 'completedNepaliChapters'],
    ['FavArryNepali', 'favSlokasArrNepali'],
  ],
];

const marked = (label: string, extra: Partial<MarkedSlokaRecord> = {}): MarkedSlokaRecord => ({
  item: label,
  bhavam: `meaning of ${label}`,
  desc: [{ des: `line of ${label}` }],
  mainTitle: 'Chapter',
  indexNum: 0,
  ...extra,
});
const favourite = (label: string): FavSlokaRecord => ({
  langType: 'English',
  item: label,
  bhavam: `meaning of ${label}`,
  desc: [{ des: `line of ${label}` }],
  introTitle: 'Chapter',
});
const chapters = (slot: number, value: number) =>
  Array.from({ length: CHAPTER_COUNT }, (_, i) => (i === slot ? value : 0));

/** A distinct valid value for family `family` of language `language`. */
function storedValue(language: number, family: number): unknown {
  switch (family) {
    case 0:
    case 1:
      return [marked(`L${language}F${family}`, { slokanmlengthArry: 3 })];
    case 2:
      return chapters(language, family + 0.5);
    case 3:
      // The first language + 1 chapters complete, as the chapters done say.
      return Array.from({ length: CHAPTER_COUNT }, (_, i) => (i <= language ? 100 : 0));
    case 4:
      return language + 1;
    default:
      return [favourite(`L${language}`)];
  }
}

function setup(seed: Record<string, string>, options?: Parameters<typeof fakeStorage>[1]) {
  const store = makeStore();
  const storage = fakeStorage(seed, options);
  const log = jest.fn();
  const dispatch = jest.fn(store.dispatch);
  const deps: RestoreDeps = { storage, dispatch, log, changes: store.changes };
  const field = <F extends Field>(name: F) => store.getState().appdata[name];
  return { store, storage, log, dispatch, deps, field };
}

const initial = createInitialState();
const current = { slokam: 'Sloka 1', yogam: 'Chapter' };

describe('restorePersistedState', () => {
  it('puts every stored key back into its own field', async () => {
    const seed: Record<string, string> = { currentSloakmNum: JSON.stringify(current) };
    LANGUAGE_KEYS.forEach((row, language) =>
      row.forEach(([key], family) => (seed[key] = JSON.stringify(storedValue(language, family)))),
    );
    const { deps, field, log, dispatch } = setup(seed);

    await restorePersistedState(deps);

    LANGUAGE_KEYS.forEach((row, language) =>
      row.forEach(([key, name], family) =>
        expect({ key, value: field(name) }).toEqual({ key, value: storedValue(language, family) }),
      ),
    );
    expect(field('currentSlokaNum')).toEqual(current);
    expect(dispatch).toHaveBeenCalledWith(actions.setFavSlokasArrNeplai([favourite('L10')]));
    expect(log.mock.calls).toEqual([['currentSlokam', current]]);
  });

  it('reads nothing else, dispatches and logs nothing on a first start', async () => {
    const { deps, dispatch, log, storage, store } = setup({});
    await restorePersistedState(deps);
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(store.getState().appdata).toEqual(initial);
    expect(new Set(storage.reads)).toEqual(
      new Set([
        ...LANGUAGE_KEYS.flat().map(([key]) => key),
        'currentSloakmNum',
        'englishSlokasCompleted',
        'gujaratiSlokasCompleted',
      ]),
    );
  });

  it('ignores keys that differ only in letter case', async () => {
    const { deps, field, dispatch } = setup({
      EnglishpercentArr: JSON.stringify(chapters(0, 50)),
      favArryNepali: JSON.stringify([favourite('x')]),
      CurrentSloakmNum: JSON.stringify(current),
    });
    await restorePersistedState(deps);
    expect(dispatch).not.toHaveBeenCalled();
    expect(field('englishPercent')).toEqual(initial.englishPercent);
    expect(field('favSlokasArrNepali')).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'MarkedasReadArryEnglish', '[{"item": ', 'markedAsReadArrEnglish'],
    ['a number where a list belongs', 'EnglishSlokasLength', '5', 'englishSlokasLength'],
    ['a list of the wrong length', 'englishpercentArr', '[1, 2, 3]', 'englishPercent'],
    ['null where a list belongs', 'FavArryHindi', 'null', 'favSlokasArrHindi'],
    ['a text where a number belongs', 'TeluguChaptersCompleted', '"3"', 'completedTeluguChapters'],
    ['a list where the last verse belongs', 'currentSloakmNum', '[]', 'currentSlokaNum'],
  ] as const)('skips and logs %s (%s)', async (_, key, text, name) => {
    const { deps, field, log, storage } = setup({
      [key]: text,
      FavArryKannada: JSON.stringify([favourite('kept')]),
    });
    await restorePersistedState(deps);
    expect(field(name)).toEqual(initial[name]);
    expect(log).toHaveBeenCalledWith('Skipped', key, expect.any(String));
    expect(field('favSlokasArrKannada')).toEqual([favourite('kept')]);
    // What could not be read is kept aside before anything may write the key again.
    expect(storage.data.get(sideKey(key))).toBe(JSON.stringify([text]));
    expect(storage.data.get(key)).toBe(text);
  });

  it('goes on with the other keys when a read rejects', async () => {
    const { deps, field, log } = setup(
      { FavArryTamil: '[]', FavArryBengali: JSON.stringify([favourite('b')]) },
      { failReads: ['FavArryTamil'] },
    );
    await expect(restorePersistedState(deps)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not read', 'FavArryTamil', expect.any(Error));
    expect(field('favSlokasArrTamil')).toBeNull();
    expect(field('favSlokasArrBengali')).toEqual([favourite('b')]);
  });

  it.each([
    ['the live key wins', { englishChaptersCompleted: '4', englishSlokasCompleted: '9' }, 4, false],
    ['the older key stands in for a missing live key', { englishSlokasCompleted: '9' }, 9, true],
    [
      'the older key stands in for a corrupt live key',
      { englishChaptersCompleted: '{', englishSlokasCompleted: '9' },
      9,
      true,
    ],
    ['a corrupt older key is skipped too', { englishSlokasCompleted: 'x' }, 0, true],
  ] as const)('older chapters-done keys: %s', async (_, seed, expected, readsOlder) => {
    const { deps, field, storage } = setup(seed);
    await restorePersistedState(deps);
    expect(field('completedEnglishChapters')).toBe(expected);
    expect(storage.reads.includes('englishSlokasCompleted')).toBe(readsOlder);
  });

  it('reads the Gujarati older key as well', async () => {
    const { deps, field } = setup({ gujaratiSlokasCompleted: '2' });
    await restorePersistedState(deps);
    expect(field('completedGujaratiChapters')).toBe(2);
  });
});

describe('the start-up race', () => {
  it('a mark and a favourite made while the stored answers are delayed keep what earlier runs stored', async () => {
    const store = makeStore({ selectedLanguage: 'English' });
    const stored = { ...marked('V 1', { bhavam: 'one', mainTitle: 'Alpha', indexNum: 0 }) };
    const storage = fakeStorage(
      {
        MarkedasReadArryEnglish: JSON.stringify([stored]),
        EnglishSlokasLengthArry: JSON.stringify([stored]),
        EnglishSlokasLength: JSON.stringify(chapters(2, 1)),
        englishpercentArr: JSON.stringify(chapters(2, 25)),
        englishChaptersCompleted: '0',
        FavArryEnglish: JSON.stringify([favourite('stored earlier')]),
        TamilpercentArr: JSON.stringify(chapters(2, 40)),
      },
      { hold: true },
    );
    const log = jest.fn();
    const done = restorePersistedState({
      storage,
      dispatch: store.dispatch,
      log,
      changes: store.changes,
      gate: store.restoreGate,
    });

    // Taps before any stored value is in: mark "V 5" and add a favourite.
    const context = { getState: store.getState, dispatch: store.dispatch, storage, log, gate: store.restoreGate };
    const chapter = chapterShape(alpha);
    const entry = alpha.subtitle[2]!;
    handleChangeChecked(context, { chapter, chapters: [chapter], entry, position: 2 });
    const favourite$ = addFavourite(context, { entry, chapterTitle: 'Alpha' });

    storage.release();
    await done;
    await favourite$;
    await settle();

    const appdata = store.getState().appdata;
    const both = [stored, expect.objectContaining({ bhavam: 'five', mainTitle: 'Alpha', indexNum: 2 })];
    expect(appdata.markedAsReadArrEnglish).toEqual(both);
    expect(appdata.totalEnglishSlokasArry).toEqual(both);
    expect(appdata.englishSlokasLength).toEqual(chapters(2, 2));
    expect(appdata.englishPercent).toEqual(chapters(2, 50));
    expect(appdata.favSlokasArrEnglish?.map((f) => f.bhavam)).toEqual(['meaning of stored earlier', 'five']);
    expect(JSON.parse(storage.data.get('MarkedasReadArryEnglish')!)).toEqual(both);
    expect(JSON.parse(storage.data.get('EnglishSlokasLength')!)).toEqual(chapters(2, 2));
    expect(JSON.parse(storage.data.get('FavArryEnglish')!)).toHaveLength(2);
    // Fields nobody touched are restored as usual.
    expect(appdata.TamilPercent).toEqual(chapters(2, 40));
  });

  it('a tap that meant to mark leaves a verse that earlier runs marked as it is', async () => {
    const store = makeStore();
    const stored = marked('V 5', { bhavam: 'five', mainTitle: 'Alpha', indexNum: 2 });
    const storage = fakeStorage({ MarkedasReadArryEnglish: JSON.stringify([stored]) }, { hold: true });
    const done = restorePersistedState({ storage, dispatch: store.dispatch, log: jest.fn(), changes: store.changes, gate: store.restoreGate });
    const chapter = chapterShape(alpha);
    const context = { getState: store.getState, dispatch: store.dispatch, storage, gate: store.restoreGate };
    handleChangeChecked(context, { chapter, chapters: [chapter], entry: alpha.subtitle[2]!, position: 2 });
    storage.release();
    await done;
    await settle();
    expect(store.getState().appdata.markedAsReadArrEnglish).toEqual([stored]);
  });

  it('stored values that never answer hold a tap at most a while; the late answer is kept aside', async () => {
    jest.useFakeTimers();
    try {
      const store = makeStore();
      const stored = marked('V 1', { bhavam: 'one', mainTitle: 'Alpha', indexNum: 0 });
      const storage = fakeStorage({ MarkedasReadArryEnglish: JSON.stringify([stored]) }, { hold: true });
      const done = restorePersistedState({ storage, dispatch: store.dispatch, log: jest.fn(), changes: store.changes, gate: store.restoreGate });
      const chapter = chapterShape(alpha);
      const context = { getState: store.getState, dispatch: store.dispatch, storage, log: jest.fn(), gate: store.restoreGate };
      handleChangeChecked(context, { chapter, chapters: [chapter], entry: alpha.subtitle[2]!, position: 2 });
      expect(store.getState().appdata.markedAsReadArrEnglish).toEqual([]);
      await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS);
      expect(store.getState().appdata.markedAsReadArrEnglish).toHaveLength(1);

      storage.release();
      await jest.advanceTimersByTimeAsync(0);
      await done;
      expect(store.getState().appdata.markedAsReadArrEnglish).toHaveLength(1);
      expect(storage.data.get(sideKey('MarkedasReadArryEnglish'))).toBe(JSON.stringify([JSON.stringify([stored])]));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('restoreLanguages', () => {
  const deps = (storage: FakeStorage) => {
    const store = makeStore();
    const log = jest.fn();
    return { store, log, deps: { storage, dispatch: store.dispatch, log, changes: store.changes } };
  };

  it('reads both language keys as raw text', async () => {
    const {
      store,
      log,
      deps: d,
    } = deps(fakeStorage({ selectedLanguage: 'ಕನ್ನಡ', LocalselectedLanguageAudio: 'Kannada' }));
    await restoreLanguages(d);
    expect(store.getState().appdata.selectedLanguage).toBe('ಕನ್ನಡ');
    expect(store.getState().appdata.selectedLanguageAudio).toBe('Kannada');
    expect(log).toHaveBeenCalledWith('getValue', 'ಕನ್ನಡ');
  });

  it.each([
    ['a reading language outside the eleven', { selectedLanguage: 'Klingon', LocalselectedLanguageAudio: 'Hindi' }, 'English', 'Hindi'],
    ['an English name as the reading language', { selectedLanguage: 'Hindi', LocalselectedLanguageAudio: 'Hindi' }, 'English', 'Hindi'],
    ['another letter case', { selectedLanguage: 'english', LocalselectedLanguageAudio: 'tamil' }, 'English', 'English'],
    ['empty texts', { selectedLanguage: '', LocalselectedLanguageAudio: '' }, 'English', 'English'],
    ['a native name as the audio language', { selectedLanguage: 'தமிழ்', LocalselectedLanguageAudio: 'தமிழ்' }, 'தமிழ்', 'English'],
    ['an audio language outside the eleven', { selectedLanguage: 'ಕನ್ನಡ', LocalselectedLanguageAudio: 'Sanskrit' }, 'ಕನ್ನಡ', 'English'],
  ] as const)('takes %s as no stored value', async (_, seed, reading, audio) => {
    const { store, log, deps: d } = deps(fakeStorage(seed));
    await restoreLanguages(d);
    expect(store.getState().appdata.selectedLanguage).toBe(reading);
    expect(store.getState().appdata.selectedLanguageAudio).toBe(audio);
    expect(log).toHaveBeenCalledWith('Skipped', expect.any(String), expect.any(String));
  });

  it('logs a failed read and still reads the audio language', async () => {
    const storage = fakeStorage(
      { LocalselectedLanguageAudio: 'Tamil' },
      { failReads: ['selectedLanguage'] },
    );
    const { store, log, deps: d } = deps(storage);
    await restoreLanguages(d);
    expect(log).toHaveBeenCalledWith('Error Ads Router from', 'AsyncStorage', expect.any(Error));
    expect(store.getState().appdata.selectedLanguage).toBe('English');
    expect(store.getState().appdata.selectedLanguageAudio).toBe('Tamil');
  });

  it('keeps a language chosen before the stored pair arrives', async () => {
    const storage = fakeStorage(
      { selectedLanguage: 'हिंदी', LocalselectedLanguageAudio: 'Hindi' },
      { hold: true },
    );
    const { store, deps: d } = deps(storage);
    const done = restoreLanguages(d);
    store.dispatch(actions.setSelectedLanguage('मराठी'));
    store.dispatch(actions.setSelectedLanguageAudio('Marathi'));
    storage.release();
    await done;
    expect(store.getState().appdata.selectedLanguage).toBe('मराठी');
    expect(store.getState().appdata.selectedLanguageAudio).toBe('Marathi');
  });
});
