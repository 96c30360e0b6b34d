import type { ListLoaders } from '../byLanguage';
import type { HymnRecord } from '../types';

/**
 * The four hymns in each reading language (generated from the Devanagari masters by
 * `npm run content`): the Bala Mukunda, Krishna and Achyuta hymns and the whole thousand-names
 * hymn, each list in its own script.
 */
export const ashtakamLists: ListLoaders<readonly HymnRecord[]> = {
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
