import { listFor, type ListsByLanguage } from '../byLanguage';
import type { HymnRecord } from '../types';
import English from './English.json';
import Hindi from './Hindi.json';
import Telugu from './Telugu.json';
import Kannada from './Kannada.json';
import Tamil from './Tamil.json';
import Gujarati from './Gujarati.json';
import Malayalam from './Malayalam.json';
import Punjabi from './Punjabi.json';
import Marathi from './Marathi.json';
import Bengali from './Bengali.json';
import Nepali from './Nepali.json';

/**
 * The four hymns in each reading language (generated from the Devanagari masters by
 * `npm run content`): the Bala Mukunda, Krishna and Achyuta hymns and the whole thousand-names
 * hymn, each list in its own script.
 */
export const AshtakamEnglish: readonly HymnRecord[] = English;
export const AshtakamHindi: readonly HymnRecord[] = Hindi;
export const AshtakamTelugu: readonly HymnRecord[] = Telugu;
export const AshtakamKannada: readonly HymnRecord[] = Kannada;
export const AshtakamTamil: readonly HymnRecord[] = Tamil;
export const AshtakamGujarati: readonly HymnRecord[] = Gujarati;
export const AshtakamMalayalam: readonly HymnRecord[] = Malayalam;
export const AshtakamPunjabi: readonly HymnRecord[] = Punjabi;
export const AshtakamMarathi: readonly HymnRecord[] = Marathi;
export const AshtakamBengali: readonly HymnRecord[] = Bengali;
export const AshtakamNepali: readonly HymnRecord[] = Nepali;

export const ashtakamLists: ListsByLanguage<readonly HymnRecord[]> = {
  English: AshtakamEnglish,
  'हिंदी': AshtakamHindi,
  'తెలుగు': AshtakamTelugu,
  'ಕನ್ನಡ': AshtakamKannada,
  'தமிழ்': AshtakamTamil,
  'ગુજરાતી': AshtakamGujarati,
  'മലയാളം': AshtakamMalayalam,
  'ਪੰਜਾਬੀ': AshtakamPunjabi,
  'मराठी': AshtakamMarathi,
  'বাংলা': AshtakamBengali,
  'नेपाली': AshtakamNepali,
};

export function ashtakamFor(language: string): readonly HymnRecord[] {
  return listFor(ashtakamLists, language);
}
