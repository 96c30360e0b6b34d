import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/**
 * Facts about Krishna per reading language, each list a module of its own loaded on first need
 * (`FactsEnglish` is English.json, `FactsGujarati` Gujarati.json, and so on): twelve headings and
 * forty facts, the same 52 records in every language, record by record.
 */
export const factsLists: ListLoaders<readonly TitleLine[]> = {
  English: () => import('./English.json').then((m) => m.default),
  'ગુજરાતી': () => import('./Gujarati.json').then((m) => m.default),
  'മലയാളം': () => import('./Malayalam.json').then((m) => m.default),
  'मराठी': () => import('./Marathi.json').then((m) => m.default),
  'বাংলা': () => import('./Bengali.json').then((m) => m.default),
  'தமிழ்': () => import('./Tamil.json').then((m) => m.default),
  'ਪੰਜਾਬੀ': () => import('./Punjabi.json').then((m) => m.default),
  'తెలుగు': () => import('./Telugu.json').then((m) => m.default),
  'हिंदी': () => import('./Hindi.json').then((m) => m.default),
  'नेपाली': () => import('./Nepali.json').then((m) => m.default),
  'ಕನ್ನಡ': () => import('./Kannada.json').then((m) => m.default),
};
