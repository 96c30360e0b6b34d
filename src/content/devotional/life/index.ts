import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/**
 * The life of Lord Krishna per reading language, each list a module of its own loaded on first
 * need (`LifeOfKrishnaEnglish` is English.json, and so on): the short text of 22 records (the
 * twelfth the heading) in English, Gujarati, Malayalam, Marathi, Bengali, Tamil and Nepali; the
 * long one of eleven sections in Punjabi, Telugu, Hindi and Kannada.
 */
export const lifeOfKrishnaLists: ListLoaders<readonly TitleLine[]> = {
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
