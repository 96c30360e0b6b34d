import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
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
 * The 108 names in each reading language (generated from the Devanagari master by
 * `npm run content`): groups of ten with their count marks and spacers, then the closing line;
 * the Hindi list holds its name lines alone.
 */
export const AshtotharamEnglish: readonly TitleLine[] = English;
export const AshtotharamHindi: readonly TitleLine[] = Hindi;
export const AshtotharamTelugu: readonly TitleLine[] = Telugu;
export const AshtotharamKannada: readonly TitleLine[] = Kannada;
export const AshtotharamTamil: readonly TitleLine[] = Tamil;
export const AshtotharamGujarati: readonly TitleLine[] = Gujarati;
export const AshtotharamMalayalam: readonly TitleLine[] = Malayalam;
export const AshtotharamPunjabi: readonly TitleLine[] = Punjabi;
export const AshtotharamMarathi: readonly TitleLine[] = Marathi;
export const AshtotharamBengali: readonly TitleLine[] = Bengali;
export const AshtotharamNepali: readonly TitleLine[] = Nepali;

export const ashtotharamLists: ListsByLanguage<readonly TitleLine[]> = {
  English: AshtotharamEnglish,
  'हिंदी': AshtotharamHindi,
  'తెలుగు': AshtotharamTelugu,
  'ಕನ್ನಡ': AshtotharamKannada,
  'தமிழ்': AshtotharamTamil,
  'ગુજરાતી': AshtotharamGujarati,
  'മലയാളം': AshtotharamMalayalam,
  'ਪੰਜਾਬੀ': AshtotharamPunjabi,
  'मराठी': AshtotharamMarathi,
  'বাংলা': AshtotharamBengali,
  'नेपाली': AshtotharamNepali,
};

export function ashtotharamFor(language: string): readonly TitleLine[] {
  return listFor(ashtotharamLists, language);
}
