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
export {
  EssenceBengali,
  EssenceEnglish,
  EssenceGujarati,
  EssenceHindi,
  EssenceKannada,
  EssenceMalayalam,
  EssenceMarathi,
  EssenceNepali,
  EssencePunjabi,
  EssenceTamil,
  EssenceTelugu,
  essenceFor,
  essenceLists,
} from './essence';
export {
  LifeOfKrishnaBengali,
  LifeOfKrishnaEnglish,
  LifeOfKrishnaGujarati,
  LifeOfKrishnaHindi,
  LifeOfKrishnaKannada,
  LifeOfKrishnaMalayalam,
  LifeOfKrishnaMarathi,
  LifeOfKrishnaNepali,
  LifeOfKrishnaPunjabi,
  LifeOfKrishnaTamil,
  LifeOfKrishnaTelugu,
  lifeOfKrishnaFor,
  lifeOfKrishnaLists,
} from './life';
export { AshtakamEnglish, ashtakamFor, ashtakamLists } from './hymns';
export { AshtotharamEnglish, ashtotharamFor, ashtotharamLists } from './names108';
export { SahasranamaEnglish, sahasranamaChoice, sahasranamaFor, sahasranamaLists } from './names1000';
export { FactsEnglish, factsFor, factsLists } from './facts';
export { FestivalsEnglish, festivalsFor, festivalsLists } from './festivals';
