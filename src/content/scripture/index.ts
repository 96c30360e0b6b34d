import { createOnceCache } from '../onceCache';
import type { ScriptureContent } from './types';

export type {
  ChapterRecord,
  LineObject,
  ParagraphObject,
  ScriptureContent,
  ScriptureGroup,
  SlokaEntry,
} from './types';

export type DocumentLoader = () => Promise<ScriptureContent>;

/** The document read for every reading language that has none of its own. */
export const FALLBACK_LANGUAGE = 'English';

/**
 * Reading language (`selectedLanguage`) → its scripture document, for the eleven reading
 * languages. Each document is a module of its own, loaded on first need, so that the browser
 * downloads only the documents in use. Any other value reads the English document, and so does a
 * language whose document is still empty.
 */
export const scriptureDocuments: ReadonlyMap<string, DocumentLoader> = new Map([
  ['English', () => import('./ScriptureContentEnglish').then((m) => m.ScriptureContentEnglish)],
  ['हिंदी', () => import('./ScriptureContentHindi').then((m) => m.ScriptureContentHindi)],
  ['తెలుగు', () => import('./ScriptureContentTelugu').then((m) => m.ScriptureContentTelugu)],
  ['ಕನ್ನಡ', () => import('./ScriptureContentKannada').then((m) => m.ScriptureContentKannada)],
  ['தமிழ்', () => import('./ScriptureContentTamil').then((m) => m.ScriptureContentTamil)],
  ['ગુજરાતી', () => import('./ScriptureContentGujarati').then((m) => m.ScriptureContentGujarati)],
  ['മലയാളം', () => import('./ScriptureContentMalayalam').then((m) => m.ScriptureContentMalayalam)],
  ['ਪੰਜਾਬੀ', () => import('./ScriptureContentPunjabi').then((m) => m.ScriptureContentPunjabi)],
  ['मराठी', () => import('./ScriptureContentMarathi').then((m) => m.ScriptureContentMarathi)],
  ['বাংলা', () => import('./ScriptureContentBengali').then((m) => m.ScriptureContentBengali)],
  ['नेपाली', () => import('./ScriptureContentNepali').then((m) => m.ScriptureContentNepali)],
]);

export type ScriptureLoader = {
  /** The reading language whose document `selectedLanguage` reads. */
  documentLanguage(selectedLanguage: string): string;
  /**
   * The document of `selectedLanguage`, loaded on first need and kept for the run. Concurrent
   * calls share one load; a failed load is tried again at the next call.
   */
  loadScripture(selectedLanguage: string): Promise<ScriptureContent>;
  /** The document of `selectedLanguage` once it has been loaded, else undefined. */
  scriptureIfLoaded(selectedLanguage: string): ScriptureContent | undefined;
};

/** A loader over `documents`, with its own cache; the app uses the one built below. */
export function createScriptureLoader(documents: ReadonlyMap<string, DocumentLoader>): ScriptureLoader {
  const documentLanguage = (selectedLanguage: string) =>
    documents.has(selectedLanguage) ? selectedLanguage : FALLBACK_LANGUAGE;

  async function loadDocument(language: string): Promise<ScriptureContent> {
    const load = documents.get(language);
    if (!load) throw new Error(`no scripture document for ${language}`);
    const document = await load();
    // A document whose texts are not all written yet is built empty; read English meanwhile.
    if (document.length === 0 && language !== FALLBACK_LANGUAGE) return loadScripture(FALLBACK_LANGUAGE);
    return document;
  }

  const cache = createOnceCache(loadDocument);
  const loadScripture = (selectedLanguage: string) => cache.load(documentLanguage(selectedLanguage));

  return {
    documentLanguage,
    loadScripture,
    scriptureIfLoaded: (selectedLanguage) => cache.ifLoaded(documentLanguage(selectedLanguage)),
  };
}

const scripture = createScriptureLoader(scriptureDocuments);

export const scriptureDocumentLanguage = scripture.documentLanguage;
export const loadScripture = scripture.loadScripture;
export const scriptureIfLoaded = scripture.scriptureIfLoaded;
