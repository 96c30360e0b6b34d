import { persist } from '../persist';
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

  it('logs a write that fails and never throws into the handler', async () => {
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
    ).resolves.toBeUndefined();
    expect(() => persist(store.dispatch, throwing, 'englishPercent', [], log)).not.toThrow();
    await settle();

    expect(log).toHaveBeenCalledWith('Could not save', 'FavArryEnglish', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Could not save', 'englishpercentArr', expect.any(Error));
    expect(store.getState().appdata.favSlokasArrEnglish).toEqual([]);
  });
});
