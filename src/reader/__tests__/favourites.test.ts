import type { KeyValueStore } from '../../platform/keyValueStore';
import { makeStore, setUnsavedNotice, type AppData, type FavSlokaRecord } from '../../shell/state';
import {
  addFavourite,
  favouriteTitles,
  toggleFavourite,
  verseCopyText,
  verseShareText,
  withoutFavourite,
} from '../favourites';
import { alpha, beta } from './fixture';

const [v1, v2, v3] = alpha.subtitle;
const [b1] = beta.subtitle;
if (!v1 || !v2 || !v3 || !b1) throw new Error('fixture too short');

const fav = (introTitle: string, item: string, bhavam = `${item} meaning`): FavSlokaRecord => ({
  langType: 'English',
  item,
  bhavam,
  desc: [],
  introTitle,
});

/** A store and a key-value store that keeps what it is given, or refuses every write. */
function context(preset: Partial<AppData>, failWrites = false) {
  const store = makeStore(preset);
  const saved = new Map<string, string>();
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(saved.get(key) ?? null),
    setItem: (key, value) => {
      if (failWrites) return Promise.reject(new Error('disk full'));
      saved.set(key, value);
      return Promise.resolve();
    },
    removeItem: () => Promise.resolve(),
  };
  return {
    store,
    saved,
    ctx: { getState: store.getState, dispatch: store.dispatch, storage, log: jest.fn() },
  };
}

describe('the heart of the verse view', () => {
  test('adds to a list never set, removes again and appends at the end when added once more', async () => {
    const { store, saved, ctx } = context({});
    expect(store.getState().appdata.favSlokasArrEnglish).toBeNull();

    const first = await addFavourite(ctx, { entry: v1, chapterTitle: 'Alpha' });
    expect(first).toMatchObject({ added: true, removed: 0 });
    const record = {
      langType: 'English',
      item: 'V 1',
      bhavam: 'one',
      desc: v1.description,
      introTitle: 'Alpha',
    };
    expect(store.getState().appdata.favSlokasArrEnglish).toEqual([record]);
    expect(saved.get('FavArryEnglish')).toBe(JSON.stringify([record]));

    await addFavourite(ctx, { entry: v2, chapterTitle: 'Alpha' });
    expect(await addFavourite(ctx, { entry: v1, chapterTitle: 'Alpha' })).toMatchObject({
      added: false,
      removed: 1,
    });
    await addFavourite(ctx, { entry: v1, chapterTitle: 'Alpha' });
    expect(store.getState().appdata.favSlokasArrEnglish?.map((r) => r.item)).toEqual([
      'V 2-4',
      'V 1',
    ]);
    expect(JSON.parse(saved.get('FavArryEnglish') ?? '[]')).toEqual(
      store.getState().appdata.favSlokasArrEnglish,
    );
  });

  test('a meaning held by two records removes both, one count per record', () => {
    const list = [
      fav('Alpha', 'V 5', 'five'),
      fav('Alpha', 'V 1', 'one'),
      fav('Beta', 'B 1', 'five'),
    ];
    const toggle = toggleFavourite(list, b1, 'Beta', 'English');
    expect(toggle).toEqual({ next: [fav('Alpha', 'V 1', 'one')], added: false, removed: 2 });
  });

  test('writes the reading language key only, and nothing at all outside the eleven', async () => {
    const telugu = context({
      selectedLanguage: 'తెలుగు',
      favSlokasArrEnglish: [fav('Alpha', 'V 6')],
    });
    await addFavourite(telugu.ctx, { entry: v3, chapterTitle: 'Alpha' });
    expect([...telugu.saved.keys()]).toEqual(['FavArryTelugu']);
    expect(telugu.store.getState().appdata.favSlokasArrTelugu?.[0]?.langType).toBe('తెలుగు');
    expect(telugu.store.getState().appdata.favSlokasArrEnglish).toEqual([fav('Alpha', 'V 6')]);

    const other = context({ selectedLanguage: 'Klingon' });
    const before = other.store.getState().appdata;
    expect(await addFavourite(other.ctx, { entry: v3, chapterTitle: 'Alpha' })).toBeUndefined();
    expect(other.store.getState().appdata).toBe(before);
    expect(other.saved.size).toBe(0);
  });

  test('a failed write is reported as nothing kept, while the state holds the new list for the run', async () => {
    const notice = jest.fn();
    setUnsavedNotice(notice);
    const { store, ctx } = context({}, true);
    expect(await addFavourite(ctx, { entry: v1, chapterTitle: 'Alpha' })).toBeUndefined();
    expect(store.getState().appdata.favSlokasArrEnglish).toHaveLength(1);
    expect(ctx.log).toHaveBeenCalledWith('Could not save', 'FavArryEnglish', new Error('disk full'));
    expect(await addFavourite(ctx, { entry: v2, chapterTitle: 'Alpha' })).toBeUndefined();
    expect(notice).toHaveBeenCalledTimes(1);
    setUnsavedNotice(null);
  });
});

test('chapter titles come once each, in the order of their first favourite', () => {
  const list = [fav('A', '1'), fav('A', '2'), fav('A', '3'), fav('B', '1'), fav('A', '4')];
  expect(favouriteTitles(list)).toEqual(['A', 'B']);
  expect(favouriteTitles([])).toEqual([]);
});

test('the browser removes by chapter and label, leaving the same label of another chapter', () => {
  const list = [fav('A', 'Slokam 1'), fav('B', 'Slokam 1'), fav('A', 'Slokam 2')];
  expect(withoutFavourite(list, 'A', 'Slokam 1')).toEqual([
    fav('B', 'Slokam 1'),
    fav('A', 'Slokam 2'),
  ]);
});

describe('the texts handed to other apps', () => {
  const app = 'Check Out Tomerin app : \nhttps://store.example/app';
  const entry = {
    slokam: 'Slokam 7',
    bhavam: 'The meaning.',
    description: [{ des: 'line one' }, { des: 'line two' }, { des: 'line three' }],
  };

  test('the share message runs the lines together', () => {
    expect(verseShareText(entry, 'Description', app)).toBe(
      'Slokam 7  : \nline oneline twoline three\nDescription : \nThe meaning.\n' + app,
    );
  });

  test('the copied text separates the lines by commas', () => {
    expect(verseCopyText(entry, 'ವಿವರಣೆ', app)).toBe(
      'Slokam 7 \n line one,line two,line three \n ವಿವರಣೆ \nThe meaning. \n' + app,
    );
  });

  test('an entry without lines keeps every separator', () => {
    const bare = { ...entry, description: [] };
    expect(verseShareText(bare, 'D', 'X')).toBe('Slokam 7  : \n\nD : \nThe meaning.\nX');
    expect(verseCopyText(bare, 'D', 'X')).toBe('Slokam 7 \n  \n D \nThe meaning. \nX');
  });
});
