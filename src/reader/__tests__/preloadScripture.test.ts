import type { KeyValueStore } from '../../platform/keyValueStore';
import { preloadStoredScripture } from '../preloadScripture';

const mockLoadScripture = jest.fn<Promise<unknown>, [string]>();
jest.mock('../../content/scripture', () => ({
  loadScripture: (language: string) => mockLoadScripture(language),
}));

function storeHolding(read: () => Promise<string | null>): KeyValueStore {
  return { getItem: jest.fn(read), setItem: jest.fn(), removeItem: jest.fn() };
}

describe('loading the stored reading language at launch', () => {
  beforeEach(() => mockLoadScripture.mockReset().mockResolvedValue({}));

  it.each([
    ['a stored language', 'ગુજરાતી', ['ગુજરાતી']],
    ['no stored language', null, []],
    ['a value that is no language of the app', 'Klingon', []],
  ])('%s', async (_, stored, loaded) => {
    const storage = storeHolding(() => Promise.resolve(stored));
    await preloadStoredScripture(storage);
    expect(storage.getItem).toHaveBeenCalledWith('selectedLanguage');
    expect(mockLoadScripture.mock.calls.map(([language]) => language)).toEqual(loaded);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('swallows a failed read and a failed load, leaving them to the list', async () => {
    await expect(
      preloadStoredScripture(storeHolding(() => Promise.reject(new Error('locked')))),
    ).resolves.toBeUndefined();
    mockLoadScripture.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(
      preloadStoredScripture(storeHolding(() => Promise.resolve('English'))),
    ).resolves.toBeUndefined();
    expect(mockLoadScripture).toHaveBeenCalledWith('English');
  });
});
