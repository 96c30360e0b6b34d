import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/**
 * The essence of the scripture per reading language, each list a module of its own loaded on
 * first need (`EssenceEnglish` is English.json, `EssenceGujarati` Gujarati.json, and so on): in
 * English ten records, the second a heading; in the other languages nine (Hindi eight, a text of
 * its own from the heading on): a three-line opening, the heading, a passage of six lines
 * (Punjabi seven), prose.
 */
export const essenceLists: ListLoaders<readonly TitleLine[]> = {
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
