export type {
  FestivalDate,
  FestivalMonth,
  HymnRecord,
  MonthKey,
  TitleLine,
} from './types';
export { MONTH_KEYS } from './types';
export { isHeading, isSpacer, withoutHeadingMark } from './markers';
export { listFor, type ListsByLanguage } from './byLanguage';
export { EssenceEnglish, essenceFor, essenceLists } from './essence';
export { LifeOfKrishnaEnglish, lifeOfKrishnaFor, lifeOfKrishnaLists } from './life';
export { AshtakamEnglish, ashtakamFor, ashtakamLists } from './hymns';
export { AshtotharamEnglish, ashtotharamFor, ashtotharamLists } from './names108';
export { SahasranamaEnglish, sahasranamaChoice, sahasranamaFor, sahasranamaLists } from './names1000';
export {
  FactsBengali,
  FactsEnglish,
  FactsGujarati,
  FactsHindi,
  FactsKannada,
  FactsMalayalam,
  FactsMarathi,
  FactsNepali,
  FactsPunjabi,
  FactsTamil,
  FactsTelugu,
  factsFor,
  factsLists,
} from './facts';
export {
  FestivalsBengali,
  FestivalsEnglish,
  FestivalsGujarati,
  FestivalsHindi,
  FestivalsKannada,
  FestivalsMalayalam,
  FestivalsMarathi,
  FestivalsNepali,
  FestivalsPunjabi,
  FestivalsTamil,
  FestivalsTelugu,
  festivalsFor,
  festivalsLists,
} from './festivals';
