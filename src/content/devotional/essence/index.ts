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

/** The essence of the scripture in English: ten paragraphs, the second of them a heading. */
export const EssenceEnglish: readonly TitleLine[] = English;

/**
 * The essence in the other languages: nine records (Hindi eight, a text of its own from the
 * heading on), a three-line opening, the heading, a passage of six lines (Punjabi seven), prose.
 */
export const EssenceGujarati: readonly TitleLine[] = Gujarati;
export const EssenceMalayalam: readonly TitleLine[] = Malayalam;
export const EssenceMarathi: readonly TitleLine[] = Marathi;
export const EssenceBengali: readonly TitleLine[] = Bengali;
export const EssenceTamil: readonly TitleLine[] = Tamil;
export const EssencePunjabi: readonly TitleLine[] = Punjabi;
export const EssenceTelugu: readonly TitleLine[] = Telugu;
export const EssenceHindi: readonly TitleLine[] = Hindi;
export const EssenceNepali: readonly TitleLine[] = Nepali;
export const EssenceKannada: readonly TitleLine[] = Kannada;

export const essenceLists: ListsByLanguage<readonly TitleLine[]> = {
  English: EssenceEnglish,
  ગુજરાતી: EssenceGujarati,
  മലയാളം: EssenceMalayalam,
  मराठी: EssenceMarathi,
  বাংলা: EssenceBengali,
  தமிழ்: EssenceTamil,
  ਪੰਜਾਬੀ: EssencePunjabi,
  తెలుగు: EssenceTelugu,
  हिंदी: EssenceHindi,
  नेपाली: EssenceNepali,
  ಕನ್ನಡ: EssenceKannada,
};

export function essenceFor(language: string): readonly TitleLine[] {
  return listFor(essenceLists, language);
}
