import { makeStore, type MarkedSlokaRecord } from '../../shell/state';
import { fakeStorage, settle } from '../../shell/state/__tests__/fakeStorage';
import {
  PROGRESS_CHECK_MS,
  restorePersistedState,
  sideKey,
  type RestoreDeps,
} from '../../shell/state/restore';
import { chapterShape, chapterShapes } from '../chapters';
import { handleChangeChecked } from '../handleChangeChecked';
import { progressFromMarked } from '../progress';
import { alpha, beta, content, record } from './fixture';

// The fixture text: chapter 3 "Alpha" (entries of 1, 3, 1 and 1 verses) and chapter 7 "Beta".
const chapters = (values: Record<number, number>) =>
  Array.from({ length: 18 }, (_, i) => values[i + 1] ?? 0);
const r1 = record('Alpha', 0, 'one');
const r2 = { ...record('Alpha', 1, 'two to four'), slokanmlengthArry: 3 };
const b1 = record('Beta', 0, 'five');
const fav = { langType: 'English', item: 'V 1', bhavam: 'one', desc: [], introTitle: 'Alpha' };

function setup(seed: Record<string, string>, progressOf?: RestoreDeps['progressOf']) {
  const store = makeStore();
  const storage = fakeStorage(seed);
  const log = jest.fn();
  const deps: RestoreDeps = {
    storage,
    dispatch: store.dispatch,
    log,
    changes: store.changes,
    gate: store.restoreGate,
    progressOf:
      progressOf ?? (async (_native, marked) => progressFromMarked(marked, chapterShapes(content))),
  };
  return { store, storage, log, deps, appdata: () => store.getState().appdata };
}

describe('stored lists, record by record', () => {
  const bad = [
    { item: 1, bhavam: 'b' },
    null,
    'text',
    { ...r1, indexNum: -1 },
    { ...r1, desc: 'no list' },
  ];

  it.each([
    ['the marked list', 'MarkedasReadArryEnglish', 'markedAsReadArrEnglish', [r1, r2]],
    ['the history', 'EnglishSlokasLengthArry', 'totalEnglishSlokasArry', [r1, r2, r1]],
    ['the favourites', 'FavArryEnglish', 'favSlokasArrEnglish', [fav, { ...fav, bhavam: 'six' }]],
  ] as const)(
    '%s keeps every well-formed record and a copy of the stored text',
    async (_, key, field, good) => {
      for (const broken of bad) {
        const text = JSON.stringify([good[0], broken, ...good.slice(1)]);
        const { deps, appdata, storage, log } = setup({ [key]: text });
        await restorePersistedState(deps);
        expect(appdata()[field]).toEqual(good);
        expect(storage.data.get(sideKey(key))).toBe(JSON.stringify([text]));
        expect(log).toHaveBeenCalledWith(
          'Dropped',
          1,
          'malformed records of',
          key,
          'and kept',
          good.length,
        );
      }
    },
  );

  it('a new mark after the restore writes every good record; the stored text stays aside', async () => {
    const text = JSON.stringify([r1, { broken: true }, r2]);
    const { deps, store, storage } = setup({
      MarkedasReadArryEnglish: text,
      EnglishSlokasLength: JSON.stringify(chapters({ 3: 4 })),
      englishpercentArr: JSON.stringify(chapters({ 3: 50 })),
    });
    await restorePersistedState(deps);
    const chapter = chapterShape(beta);
    handleChangeChecked(
      { getState: store.getState, dispatch: store.dispatch, storage, gate: store.restoreGate },
      { chapter, chapters: [chapter], entry: beta.subtitle[1]!, position: 1 },
    );
    await settle();
    const written = JSON.parse(storage.data.get('MarkedasReadArryEnglish')!) as MarkedSlokaRecord[];
    expect(written.map((m) => m.bhavam)).toEqual(['one', 'two to four', 'beta two']);
    expect(JSON.parse(storage.data.get('EnglishSlokasLength')!)).toEqual(chapters({ 3: 4, 7: 1 }));
    expect(storage.data.get(sideKey('MarkedasReadArryEnglish'))).toBe(JSON.stringify([text]));
  });

  it('a side key keeps each distinct text once, the newest five', async () => {
    const texts = ['{', '[1]', '{', '"x"', '5', 'nope', '[null]'];
    const { deps, storage } = setup({});
    for (const text of texts) {
      storage.data.set('FavArryHindi', text);
      await restorePersistedState(deps);
    }
    expect(JSON.parse(storage.data.get(sideKey('FavArryHindi'))!)).toEqual([
      '[1]',
      '"x"',
      '5',
      'nope',
      '[null]',
    ]);
  });
});

describe('progress numbers checked against the marked list', () => {
  const marks = JSON.stringify([r1, r2, b1]);
  // r1 + r2 = 4 verses of Alpha (2 of 4 entries: 50 %), b1 = 1 verse of Beta (1 of 2: 50 %).
  const right = { counts: chapters({ 3: 4, 7: 1 }), percents: chapters({ 3: 50, 7: 50 }), done: 0 };

  it.each([
    ['consistent numbers', right.counts, right.percents, 0, false],
    ["a count above the chapter's verses", chapters({ 3: 40, 7: 1 }), right.percents, 0, true],
    [
      'a count that disagrees with the marked list',
      chapters({ 3: 1, 7: 1 }),
      right.percents,
      0,
      true,
    ],
    [
      'a count for a chapter without marks',
      chapters({ 3: 4, 7: 1, 9: 2 }),
      right.percents,
      0,
      true,
    ],
    ['a negative count', chapters({ 3: -4, 7: 1 }), right.percents, 0, true],
    ['a percent above 100', right.counts, chapters({ 3: 150, 7: 50 }), 0, true],
    ['a negative percent', right.counts, chapters({ 3: -50, 7: 50 }), 0, true],
    ['chapters done that disagree with the percents', right.counts, right.percents, 3, true],
    ['counts that are no list of 18', [4, 1], right.percents, 0, true],
    ['percents that are no numbers', right.counts, 'fifty', 0, true],
    ['chapters done outside 0 to 18', right.counts, right.percents, 19, true],
  ])(
    '%s: the numbers come from the marked list and the text',
    async (_, counts, percents, done, rebuilt) => {
      const seed = {
        MarkedasReadArryEnglish: marks,
        EnglishSlokasLength: JSON.stringify(counts),
        englishpercentArr: JSON.stringify(percents),
        englishChaptersCompleted: JSON.stringify(done),
      };
      const { deps, appdata, storage, log } = setup(seed);
      await restorePersistedState(deps);
      expect(appdata().englishSlokasLength).toEqual(right.counts);
      expect(appdata().englishPercent).toEqual(right.percents);
      expect(appdata().completedEnglishChapters).toBe(right.done);
      expect(log.mock.calls.some((call) => call[0] === 'Rebuilt the progress numbers of')).toBe(
        rebuilt,
      );
      const sides = ['EnglishSlokasLength', 'englishpercentArr', 'englishChaptersCompleted'].filter(
        (k) => storage.data.has(sideKey(k)),
      );
      expect(sides.length > 0).toBe(rebuilt);
    },
  );

  it('a fully marked chapter counts as done, whatever the stored numbers said', async () => {
    const all = alpha.subtitle.map((e, i) => ({
      ...record('Alpha', i, e.bhavam),
      ...(e.slokanmlength ? { slokanmlengthArry: e.slokanmlength } : {}),
    }));
    const { deps, appdata } = setup({
      MarkedasReadArryEnglish: JSON.stringify(all),
      englishChaptersCompleted: '0',
    });
    await restorePersistedState(deps);
    expect(appdata().englishSlokasLength).toEqual(chapters({ 3: 6 }));
    expect(appdata().englishPercent).toEqual(chapters({ 3: 100 }));
    expect(appdata().completedEnglishChapters).toBe(1);
  });

  it('without the text, only what needs no text is mended', async () => {
    const { deps, appdata } = setup(
      {
        MarkedasReadArryEnglish: marks,
        EnglishSlokasLength: JSON.stringify(chapters({ 3: 4, 7: -1 })),
        englishpercentArr: JSON.stringify(chapters({ 3: 100, 7: 250 })),
        englishChaptersCompleted: '5',
      },
      () => Promise.reject(new Error('text not loaded')),
    );
    await restorePersistedState(deps);
    expect(appdata().englishSlokasLength).toEqual(chapters({ 3: 4 }));
    expect(appdata().englishPercent).toEqual(chapters({ 3: 100 }));
    expect(appdata().completedEnglishChapters).toBe(1);
  });

  it('a text that does not load in time leaves only the plain checks, and the marks are in before the wait for them ends', async () => {
    jest.useFakeTimers();
    try {
      const { deps, appdata, store } = setup(
        {
          MarkedasReadArryEnglish: marks,
          englishpercentArr: JSON.stringify(chapters({ 3: 50 })),
          englishChaptersCompleted: '2',
        },
        () => new Promise(() => undefined),
      );
      const done = restorePersistedState(deps);
      await jest.advanceTimersByTimeAsync(PROGRESS_CHECK_MS);
      await done;
      expect(appdata().markedAsReadArrEnglish).toHaveLength(3);
      expect(appdata().completedEnglishChapters).toBe(0);
      expect(store.restoreGate.held()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a language with nothing stored is not checked (its text is not loaded)', async () => {
    const progressOf = jest.fn(async (_native: string, _marked: readonly MarkedSlokaRecord[]) => ({
      counts: [] as number[],
      percents: [] as number[],
      chaptersCompleted: 0,
    }));
    const { deps } = setup({ MarkedasReadArryEnglish: marks }, progressOf);
    await restorePersistedState(deps);
    expect(progressOf.mock.calls.map((call) => call[0])).toEqual(['English']);
  });
});
