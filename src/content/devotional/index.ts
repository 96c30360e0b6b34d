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
export {
  AshtakamEnglish,
  AshtakamHindi,
  AshtakamTelugu,
  AshtakamKannada,
  AshtakamTamil,
  AshtakamGujarati,
  AshtakamMalayalam,
  AshtakamPunjabi,
  AshtakamMarathi,
  AshtakamBengali,
  AshtakamNepali,
  ashtakamFor,
  ashtakamLists,
} from './hymns';
export {
  AshtotharamEnglish,
  AshtotharamHindi,
  AshtotharamTelugu,
  AshtotharamKannada,
  AshtotharamTamil,
  AshtotharamGujarati,
  AshtotharamMalayalam,
  AshtotharamPunjabi,
  AshtotharamMarathi,
  AshtotharamBengali,
  AshtotharamNepali,
  ashtotharamFor,
  ashtotharamLists,
} from './names108';
export {
  SahasranamaEnglish,
  SahasranamaHindi,
  SahasranamaTelugu,
  SahasranamaKannada,
  SahasranamaTamil,
  SahasranamaGujarati,
  SahasranamaMalayalam,
  SahasranamaPunjabi,
  SahasranamaMarathi,
  SahasranamaBengali,
  SahasranamaNepali,
  sahasranamaFor,
  sahasranamaLists,
} from './names1000';
export { FactsEnglish, factsFor, factsLists } from './facts';
export { FestivalsEnglish, festivalsFor, festivalsLists } from './festivals';
