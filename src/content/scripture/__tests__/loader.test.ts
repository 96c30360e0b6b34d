import {
  createScriptureLoader,
  type DocumentLoader,
  type ScriptureContent,
  scriptureDocumentLanguage,
  scriptureDocuments,
} from '..';
import { LanguageTable } from '../../../shell/language/LanguageTable';
import { ScriptureContentEnglish } from '../ScriptureContentEnglish';
import { ScriptureContentGujarati } from '../ScriptureContentGujarati';

// jest runs without dynamic import(), so the loading tests give the loader table plain loaders
// that resolve to the real documents; the app's table differs only in importing them lazily.
function loaderOver(gujarati: DocumentLoader = () => Promise.resolve(ScriptureContentGujarati)) {
  const english = jest.fn(() => Promise.resolve(ScriptureContentEnglish));
  const gujaratiLoader = jest.fn(gujarati);
  const documents = new Map<string, DocumentLoader>([
    ['English', english],
    ['ગુજરાતી', gujaratiLoader],
  ]);
  return { ...createScriptureLoader(documents), english, gujarati: gujaratiLoader };
}

const introTitleOf = (document: ScriptureContent) => document[0]?.CatID[0]?.introTitle;

describe('choice of the document by reading language', () => {
  it('has a document of its own for each of the eleven reading languages', () => {
    expect([...scriptureDocuments.keys()].sort()).toEqual(LanguageTable.map((row) => row.native).sort());
  });

  it.each([
    ['English', 'English'],
    ['ગુજરાતી', 'ગુજરાતી'],
    ['नेपाली', 'नेपाली'],
    ['ਪੰਜਾਬੀ', 'ਪੰਜਾਬੀ'],
    ['Esperanto', 'English'],
    ['', 'English'],
    ['english', 'English'],
    ['constructor', 'English'],
  ])('%j reads the %s document', (selectedLanguage, document) => {
    expect(scriptureDocumentLanguage(selectedLanguage)).toBe(document);
  });
});

describe('loading', () => {
  it('loads the English document for a language outside the table, once', async () => {
    const { loadScripture, scriptureIfLoaded, english, gujarati } = loaderOver();
    expect(scriptureIfLoaded('Esperanto')).toBeUndefined();
    const document = await loadScripture('Esperanto');
    expect(introTitleOf(document)).toBe('Yog Description');
    expect(scriptureIfLoaded('Esperanto')).toBe(document);
    expect(scriptureIfLoaded('English')).toBe(document);
    await loadScripture('English');
    expect(english).toHaveBeenCalledTimes(1);
    expect(gujarati).not.toHaveBeenCalled();
  });

  it('loads only the Gujarati document for ગુજરાતી', async () => {
    const { loadScripture, scriptureIfLoaded, english } = loaderOver();
    expect(introTitleOf(await loadScripture('ગુજરાતી'))).toBe('યોગ વર્ણન');
    expect(english).not.toHaveBeenCalled();
    expect(scriptureIfLoaded('English')).toBeUndefined();
  });

  it('shares one load between concurrent calls', async () => {
    const { loadScripture, english } = loaderOver();
    const [a, b] = await Promise.all([loadScripture('English'), loadScripture('Esperanto')]);
    expect(a).toBe(b);
    expect(english).toHaveBeenCalledTimes(1);
  });

  it('reads English while a document is still empty (its texts not all written)', async () => {
    const { loadScripture, scriptureIfLoaded } = loaderOver(() => Promise.resolve([]));
    const document = await loadScripture('ગુજરાતી');
    expect(introTitleOf(document)).toBe('Yog Description');
    expect(scriptureIfLoaded('ગુજરાતી')).toBe(document);
  });

  it('rejects a failed load and loads again at the next call', async () => {
    let attempts = 0;
    const { loadScripture, scriptureIfLoaded } = loaderOver(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('chunk failed to load'))
        : Promise.resolve(ScriptureContentGujarati);
    });
    await expect(loadScripture('ગુજરાતી')).rejects.toThrow('chunk failed to load');
    expect(scriptureIfLoaded('ગુજરાતી')).toBeUndefined();
    await expect(loadScripture('ગુજરાતી')).resolves.toBe(ScriptureContentGujarati);
    expect(attempts).toBe(2);
  });
});
