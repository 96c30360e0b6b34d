import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/**
 * The 108 names in each reading language (generated from the Devanagari master by
 * `npm run content`): groups of ten with their count marks and spacers, then the closing line;
 * the Hindi list holds its name lines alone.
 */
export const ashtotharamLists: ListLoaders<readonly TitleLine[]> = {
  English: () => import('./English.json').then((m) => m.default),
  'हिंदी': () => import('./Hindi.json').then((m) => m.default),
  'తెలుగు': () => import('./Telugu.json').then((m) => m.default),
  'ಕನ್ನಡ': () => import('./Kannada.json').then((m) => m.default),
  'தமிழ்': () => import('./Tamil.json').then((m) => m.default),
  'ગુજરાતી': () => import('./Gujarati.json').then((m) => m.default),
  'മലയാളം': () => import('./Malayalam.json').then((m) => m.default),
  'ਪੰਜਾਬੀ': () => import('./Punjabi.json').then((m) => m.default),
  'मराठी': () => import('./Marathi.json').then((m) => m.default),
  'বাংলা': () => import('./Bengali.json').then((m) => m.default),
  'नेपाली': () => import('./Nepali.json').then((m) => m.default),
};
