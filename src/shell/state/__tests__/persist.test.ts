import { persist } from '../persist';
import { reportUnsaved, setUnsavedNotice } from '../saveNotice';
import { makeStore } from '../store';
import { fakeStorage, settle } from './fakeStorage';

const record = { slokam: 'Sloka 3', yogam: 'Chapter 1' };

describe('persist', () => {
  it.each([
    ['currentSlokaNum', record, 'currentSloakmNum', JSON.stringify(record)],
    ['completedMalayamChapters', 2, 'MalayalamChaptersCompleted', '2'],
    ['favSlokasArrNepali', [], 'FavArryNepali', '[]'],
    ['audioCurrentPlaying', null, 'LocalAudioCurrentPlaying', 'null'],
    ['selectedLanguage', 'ಕನ್ನಡ', 'selectedLanguage', 'ಕನ್ನಡ'],
    ['selectedLanguageAudio', 'Kannada', 'LocalselectedLanguageAudio', 'Kannada'],
  ] as const)('sets %s and writes it under its key in the same step', (field, value, key, text) => {
    const store = makeStore();
    const storage = fakeStorage();
    persist(store.dispatch, storage, field, value);
    expect(store.getState().appdata[field]).toBe(value);
    expect(storage.data.get(key)).toBe(text);
  });

  it('logs a write that fails, resolves to whether it was stored, and never throws into the handler', async () => {
    const store = makeStore();
    const log = jest.fn();
    const rejecting = fakeStorage({}, { failWrites: ['FavArryEnglish'] });
    const throwing = {
      ...fakeStorage(),
      setItem: () => {
        throw new Error('store unavailable');
      },
    };

    await expect(
      persist(store.dispatch, rejecting, 'favSlokasArrEnglish', [], log),
    ).resolves.toBe(false);
    let thrown: Promise<boolean> | undefined;
    expect(() => {
      thrown = persist(store.dispatch, throwing, 'englishPercent', [], log);
    }).not.toThrow();
    await expect(thrown).resolves.toBe(false);
    await expect(persist(store.dispatch, fakeStorage(), 'englishPercent', [], log)).resolves.toBe(true);
    await settle();

    expect(log).toHaveBeenCalledWith('Could not save', 'FavArryEnglish', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Could not save', 'englishpercentArr', expect.any(Error));
    expect(store.getState().appdata.favSlokasArrEnglish).toEqual([]);
  });
});

describe('a refused write', () => {
  afterEach(() => setUnsavedNotice(null));

  const refusing = {
    rejects: () => fakeStorage({}, { failWrites: ['MarkedasReadArryEnglish', 'currentSloakmNum'] }),
    throws: () => ({
      ...fakeStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }),
  };

  it.each(Object.keys(refusing) as (keyof typeof refusing)[])(
    'that %s is told to the user once, and the state keeps every value',
    async (kind) => {
      const notice = jest.fn();
      setUnsavedNotice(notice);
      const store = makeStore();
      const storage = refusing[kind]();
      const mark = [{ item: 'Slokam 1', bhavam: 'b', desc: [], mainTitle: 'Chapter 1', indexNum: 0 }];
      persist(store.dispatch, storage, 'markedAsReadArrEnglish', mark, jest.fn());
      persist(store.dispatch, storage, 'currentSlokaNum', record, jest.fn());
      await settle();
      persist(store.dispatch, storage, 'markedAsReadArrEnglish', [], jest.fn());
      await settle();
      expect(notice).toHaveBeenCalledTimes(1);
      expect(store.getState().appdata.markedAsReadArrEnglish).toEqual([]);
      expect(store.getState().appdata.currentSlokaNum).toEqual(record);
    },
  );

  it('tells nothing while writes succeed, and a new run tells again', async () => {
    const notice = jest.fn();
    setUnsavedNotice(notice);
    persist(makeStore().dispatch, fakeStorage(), 'englishPercent', [], jest.fn());
    await settle();
    expect(notice).not.toHaveBeenCalled();
    reportUnsaved();
    setUnsavedNotice(notice);
    reportUnsaved();
    expect(notice).toHaveBeenCalledTimes(2);
  });
});
