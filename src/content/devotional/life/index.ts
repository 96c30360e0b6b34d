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

/** The life of Lord Krishna in English: twenty-two paragraphs, the twelfth a heading. */
export const LifeOfKrishnaEnglish: readonly TitleLine[] = English;

/** The short life in six languages: the English paragraphs one for one, the same heading. */
export const LifeOfKrishnaGujarati: readonly TitleLine[] = Gujarati;
export const LifeOfKrishnaMalayalam: readonly TitleLine[] = Malayalam;
export const LifeOfKrishnaMarathi: readonly TitleLine[] = Marathi;
export const LifeOfKrishnaBengali: readonly TitleLine[] = Bengali;
export const LifeOfKrishnaTamil: readonly TitleLine[] = Tamil;
export const LifeOfKrishnaNepali: readonly TitleLine[] = Nepali;

/** The long life: eleven sections under their headings, the first at the thirteenth record. */
export const LifeOfKrishnaPunjabi: readonly TitleLine[] = Punjabi;
export const LifeOfKrishnaTelugu: readonly TitleLine[] = Telugu;
export const LifeOfKrishnaKannada: readonly TitleLine[] = Kannada;
export const LifeOfKrishnaHindi: readonly TitleLine[] = Hindi;

export const lifeOfKrishnaLists: ListsByLanguage<readonly TitleLine[]> = {
  English: LifeOfKrishnaEnglish,
  ગુજરાતી: LifeOfKrishnaGujarati,
  മലയാളം: LifeOfKrishnaMalayalam,
  मराठी: LifeOfKrishnaMarathi,
  বাংলা: LifeOfKrishnaBengali,
  தமிழ்: LifeOfKrishnaTamil,
  नेपाली: LifeOfKrishnaNepali,
  ਪੰਜਾਬੀ: LifeOfKrishnaPunjabi,
  తెలుగు: LifeOfKrishnaTelugu,
  हिंदी: LifeOfKrishnaHindi,
  ಕನ್ನಡ: LifeOfKrishnaKannada,
};

export function lifeOfKrishnaFor(language: string): readonly TitleLine[] {
  return listFor(lifeOfKrishnaLists, language);
}
