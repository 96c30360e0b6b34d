import { listFor, type ListsByLanguage } from '../byLanguage';
import type { FestivalMonth } from '../types';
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

/** The festival calendar of 2025 in English: twelve months, 109 dates. */
export const FestivalsEnglish: readonly FestivalMonth[] = English;

/** Each region's own calendar of 2025, in its language: twelve months in calendar order. */
export const FestivalsGujarati: readonly FestivalMonth[] = Gujarati;
export const FestivalsMalayalam: readonly FestivalMonth[] = Malayalam;
export const FestivalsMarathi: readonly FestivalMonth[] = Marathi;
export const FestivalsBengali: readonly FestivalMonth[] = Bengali;
export const FestivalsTamil: readonly FestivalMonth[] = Tamil;
export const FestivalsPunjabi: readonly FestivalMonth[] = Punjabi;
export const FestivalsTelugu: readonly FestivalMonth[] = Telugu;
export const FestivalsHindi: readonly FestivalMonth[] = Hindi;
export const FestivalsNepali: readonly FestivalMonth[] = Nepali;
export const FestivalsKannada: readonly FestivalMonth[] = Kannada;

export const festivalsLists: ListsByLanguage<readonly FestivalMonth[]> = {
  English: FestivalsEnglish,
  ગુજરાતી: FestivalsGujarati,
  മലയാളം: FestivalsMalayalam,
  मराठी: FestivalsMarathi,
  বাংলা: FestivalsBengali,
  தமிழ்: FestivalsTamil,
  ਪੰਜਾਬੀ: FestivalsPunjabi,
  తెలుగు: FestivalsTelugu,
  हिंदी: FestivalsHindi,
  नेपाली: FestivalsNepali,
  ಕನ್ನಡ: FestivalsKannada,
};

export function festivalsFor(language: string): readonly FestivalMonth[] {
  return listFor(festivalsLists, language);
}
