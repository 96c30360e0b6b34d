/** Route names; each value equals its key. */
export const screens = {
  Mainmenu: 'Mainmenu',
  MainLoad: 'MainLoad',
  MainPreview: 'MainPreview',
  srikrishnaMain: 'srikrishnaMain',
  SrikrishnaLoad: 'SrikrishnaLoad',
  SrikrishnaPrev: 'SrikrishnaPrev',
  Favoritesmain: 'Favoritesmain',
  Favoritesload: 'Favoritesload',
  Favoritesprev: 'Favoritesprev',
  Audios: 'Audios',
  Settings: 'Settings',
  DrawerScreen: 'DrawerScreen',
  Selectlanguage: 'Selectlanguage',
  LanguageSelect: 'LanguageSelect',
} as const;

export type ScreenName = keyof typeof screens;
