import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
import Bengali from './Bengali.json';
import English from './English.json';
import Gujarati from './Gujarati.json';
import Hindi from './Hindi.json';
import Kannada from './Kannada.json';
import Malayalam from './Malayalam.json';
import Marathi from './Marathi.json';
import Nepali from './Nepali.json';
import Punjabi from './Punjabi.json';
import Tamil from './Tamil.json';
import Telugu from './Telugu.json';

/** Facts about Krishna in English: twelve headings and forty facts. */
export const FactsEnglish: readonly TitleLine[] = English;

/** The same 52 records in each reading language, record by record. */
export const FactsGujarati: readonly TitleLine[] = Gujarati;
export const FactsMalayalam: readonly TitleLine[] = Malayalam;
export const FactsMarathi: readonly TitleLine[] = Marathi;
export const FactsBengali: readonly TitleLine[] = Bengali;
export const FactsTamil: readonly TitleLine[] = Tamil;
export const FactsPunjabi: readonly TitleLine[] = Punjabi;
export const FactsTelugu: readonly TitleLine[] = Telugu;
export const FactsHindi: readonly TitleLine[] = Hindi;
export const FactsNepali: readonly TitleLine[] = Nepali;
export const FactsKannada: readonly TitleLine[] = Kannada;

export const factsLists: ListsByLanguage<readonly TitleLine[]> = {
  English: FactsEnglish,
  ગુજરાતી: FactsGujarati,
  മലയാളം: FactsMalayalam,
  मराठी: FactsMarathi,
  বাংলা: FactsBengali,
  தமிழ்: FactsTamil,
  ਪੰਜਾਬੀ: FactsPunjabi,
  తెలుగు: FactsTelugu,
  हिंदी: FactsHindi,
  नेपाली: FactsNepali,
  ಕನ್ನಡ: FactsKannada,
};

export function factsFor(language: string): readonly TitleLine[] {
  return listFor(factsLists, language);
}
