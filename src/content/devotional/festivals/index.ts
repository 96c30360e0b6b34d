import type { ListLoaders } from '../byLanguage';
import type { FestivalMonth } from '../types';

/**
 * The festival calendar of 2025 per reading language, each list a module of its own loaded on
 * first need (`FestivalsEnglish` is English.json, `FestivalsGujarati` Gujarati.json, and so on):
 * twelve months; each language's list is its region's calendar.
 */
export const festivalsLists: ListLoaders<readonly FestivalMonth[]> = {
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
