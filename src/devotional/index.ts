export { SrikrishnaMain, type SrikrishnaMainProps } from './SrikrishnaMain';
export { SrikrishnaLoad, type SrikrishnaLoadProps } from './SrikrishnaLoad';
export { SrikrishnaPrev, type SrikrishnaPrevProps } from './SrikrishnaPrev';
export { SRIKRISHNA_CATEGORIES, isSrikrishnaCategory, type SrikrishnaCategory } from './categories';
