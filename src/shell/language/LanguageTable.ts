import { creatorFor, type AppData, type AppDataField, type SetterAction } from '../state/appdata';
import { fontFace, type BundledFontFamily, type NamedFontFamily } from '../resources/fonts';
import type { FavSlokaRecord, MarkedSlokaRecord } from '../state/records';

/** The per-language state: six fields, each with its storage key and setter. */
export type LanguageFamily =
  'markedAsRead' | 'history' | 'counts' | 'percents' | 'chaptersCompleted' | 'favourites';

export const LANGUAGE_FAMILIES: readonly LanguageFamily[] = [
  'markedAsRead',
  'history',
  'counts',
  'percents',
  'chaptersCompleted',
  'favourites',
];

/** The value each family holds. */
export interface FamilyValue {
  /** The entries marked as read, in order of marking. */
  markedAsRead: readonly MarkedSlokaRecord[];
  /** One record per marking; it only grows. */
  history: readonly MarkedSlokaRecord[];
  /** Per chapter, the weight of the verses marked as read. */
  counts: readonly number[];
  /** Per chapter, the percentage of entries marked. */
  percents: readonly number[];
  /** Chapters whose percentage is 100 or more. */
  chaptersCompleted: number;
  /** Favourite verses; null until restored or first changed. */
  favourites: readonly FavSlokaRecord[] | null;
}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** The fields of `appdata` that hold exactly a value of type V. */
type FieldHolding<V> = {
  [F in AppDataField]-?: Same<AppData[F], V> extends true ? F : never;
}[AppDataField];

/** The `fontFamily` style value of the texts that follow the reading language. */
export type LanguageFont = string;

/** How heavy a language's texts are drawn: its script reads well lighter or needs bold. */
export interface LanguageWeights {
  /** Verse lines, headers, titles and hymn names. */
  text: '600' | 'bold';
  /** The favourites row of the menus. */
  menu: '500' | 'bold';
  /** The first label of the devotional tab. */
  heading: '600' | '800';
  /** The face of the favourites row on the menu screen. */
  menuFace: NamedFontFamily;
}

/** The Latin script: semibold throughout. */
const SEMIBOLD: LanguageWeights = {
  text: '600',
  menu: '500',
  heading: '600',
  menuFace: 'BerkshireSwash-Regular',
};
/** The Indian scripts: bold, the devotional tab's first label extra bold. */
const BOLD: LanguageWeights = { text: 'bold', menu: 'bold', heading: '800', menuFace: 'Regular' };

interface LanguageColumns {
  native: string;
  name: string;
  /** A language's font is one of the faces the app ships. */
  font: BundledFontFamily;
  weights: LanguageWeights;
  fields: { readonly [K in LanguageFamily]: FieldHolding<FamilyValue[K]> };
  keys: { readonly [K in LanguageFamily]: string };
}

/** The eleven languages, in the order of the language screens. */
const LANGUAGE_ROWS = [
  {
    native: 'English',
    name: 'English',
    font: 'BerkshireSwash-Regular',
    weights: SEMIBOLD,
    fields: {
      markedAsRead: 'markedAsReadArrEnglish',
      history: 'totalEnglishSlokasArry',
      counts: 'englishSlokasLength',
      percents: 'englishPercent',
      chaptersCompleted: 'completedEnglishChapters',
      favourites: 'favSlokasArrEnglish',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryEnglish',
      history: 'EnglishSlokasLengthArry',
      counts: 'EnglishSlokasLength',
      percents: 'englishpercentArr',
      chaptersCompleted: 'englishChaptersCompleted',
      favourites: 'FavArryEnglish',
    },
  },
  {
    native: 'हिंदी',
    name: 'Hindi',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrHindi',
      history: 'totalHindiSlokasArry',
      counts: 'hindiSlokasLength',
      percents: 'hindiPercent',
      chaptersCompleted: 'completedHindiChapters',
      favourites: 'favSlokasArrHindi',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryहिंदी',
      history: 'HindiSlokasLengthArry',
      counts: 'HindiSlokasLength',
      percents: 'HindipercentArr',
      chaptersCompleted: 'HindiChaptersCompleted',
      favourites: 'FavArryHindi',
    },
  },
  {
    native: 'తెలుగు',
    name: 'Telugu',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrTelugu',
      history: 'totalTeluguSlokasArry',
      counts: 'teluguSlokasLength',
      percents: 'teluguPercent',
      chaptersCompleted: 'completedTeluguChapters',
      favourites: 'favSlokasArrTelugu',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryతెలుగు',
      history: 'TeluguSlokasLengthArry',
      counts: 'TeluguSlokasLength',
      percents: 'TelugupercentArr',
      chaptersCompleted: 'TeluguChaptersCompleted',
      favourites: 'FavArryTelugu',
    },
  },
  {
    native: 'ಕನ್ನಡ',
    name: 'Kannada',
    font: 'BalooTamma2-Medium',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrKannada',
      history: 'totalKannadaSlokasArry',
      counts: 'kannadaSlokasLength',
      percents: 'kannadaPercent',
      chaptersCompleted: 'completedKannadaChapters',
      favourites: 'favSlokasArrKannada',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryಕನ್ನಡ',
      history: 'KannadaSlokasLengthArry',
      counts: 'KannadaSlokasLength',
      percents: 'KannadapercentArr',
      chaptersCompleted: 'KannadaChaptersCompleted',
      favourites: 'FavArryKannada',
    },
  },
  {
    native: 'தமிழ்',
    name: 'Tamil',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrTamil',
      history: 'totalTamilSlokasArry',
      counts: 'tamilSlokasLength',
      percents: 'TamilPercent',
      chaptersCompleted: 'completedTamilChapters',
      favourites: 'favSlokasArrTamil',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryதமிழ்',
      history: 'TamilSlokasLengthArry',
      counts: 'TamilSlokasLength',
      percents: 'TamilpercentArr',
      chaptersCompleted: 'tamilChaptersCompleted',
      favourites: 'FavArryTamil',
    },
  },
  {
    native: 'ગુજરાતી',
    name: 'Gujarati',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrGujarati',
      history: 'totalGujaratiSlokasArry',
      counts: 'gujaratiSlokasLength',
      percents: 'gujaratiPercent',
      chaptersCompleted: 'completedGujaratiChapters',
      favourites: 'favSlokasArrGujarati',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryગુજરાતી',
      history: 'GujaratiSlokasLengthArry',
      counts: 'GujaratiSlokasLength',
      percents: 'gujaratipercentArr',
      chaptersCompleted: 'gujaratiChaptersCompleted',
      favourites: 'FavArryGujarati',
    },
  },
  {
    native: 'മലയാളം',
    name: 'Malayalam',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrMalayalam',
      history: 'totalMalayalamSlokasArry',
      counts: 'malayalamSlokasLength',
      percents: 'malayalamPercent',
      chaptersCompleted: 'completedMalayamChapters',
      favourites: 'favSlokasArrMalayalam',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryമലയാളം',
      history: 'MalayalamSlokasLengthArry',
      counts: 'MalayalamSlokasLength',
      percents: 'MalayalampercentArr',
      chaptersCompleted: 'MalayalamChaptersCompleted',
      favourites: 'FavArryMalayalam',
    },
  },
  {
    native: 'ਪੰਜਾਬੀ',
    name: 'Punjabi',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrPunjabi',
      history: 'totalPunjabiSlokasArry',
      counts: 'punjabiSlokasLength',
      percents: 'punjabiPercent',
      chaptersCompleted: 'completedPunjabiChapters',
      favourites: 'favSlokasArrPunjabi',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryਪੰਜਾਬੀ',
      history: 'PunjabiSlokasLengthArry',
      counts: 'PunjabiSlokasLength',
      percents: 'PunjabipercentArr',
      chaptersCompleted: 'PunjabiChaptersCompleted',
      favourites: 'FavArryPunjabi',
    },
  },
  {
    native: 'मराठी',
    name: 'Marathi',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrMarathi',
      history: 'totalMarathiSlokasArry',
      counts: 'marathiSlokasLength',
      percents: 'marathiPercent',
      chaptersCompleted: 'completedMarathiChapters',
      favourites: 'favSlokasArrMarathi',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryमराठी',
      history: 'MarathiSlokasLengthArry',
      counts: 'MarathiSlokasLength',
      percents: 'MarathipercentArr',
      chaptersCompleted: 'MarathiChaptersCompleted',
      favourites: 'FavArryMarathi',
    },
  },
  {
    native: 'বাংলা',
    name: 'Bengali',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrBengali',
      history: 'totalBengaliSlokasArry',
      counts: 'bengaliSlokasLength',
      percents: 'bengaliPercent',
      chaptersCompleted: 'completedBengaliChapters',
      favourites: 'favSlokasArrBengali',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryবাংলা',
      history: 'BengaliSlokasLengthArry',
      counts: 'BengaliSlokasLength',
      percents: 'BengalipercentArr',
      chaptersCompleted: 'BengaliChaptersCompleted',
      favourites: 'FavArryBengali',
    },
  },
  {
    native: 'नेपाली',
    name: 'Nepali',
    font: 'BerkshireSwash-Regular',
    weights: BOLD,
    fields: {
      markedAsRead: 'markedAsReadArrNepali',
      history: 'totalNepaliSlokasArry',
      counts: 'nepaliSlokasLength',
      percents: 'nepaliPercent',
      chaptersCompleted: 'completedNepaliChapters',
      favourites: 'favSlokasArrNepali',
    },
    keys: {
      markedAsRead: 'MarkedasReadArryनेपाली',
      history: 'NepaliSlokasLengthArry',
      counts: 'NepaliSlokasLength',
      percents: 'NepalipercentArr',
      chaptersCompleted: 'NepaliChaptersCompleted',
      favourites: 'FavArryNepali',
    },
  },
] as const satisfies readonly LanguageColumns[];

type RowColumns = (typeof LANGUAGE_ROWS)[number];

/** A reading-language id: the language's name in its own script. */
export type NativeLanguage = RowColumns['native'];
/** An audio-language id: the language's English name. */
export type LanguageName = RowColumns['name'];
/** The 66 per-language fields of `appdata`. */
export type LanguageField = RowColumns['fields'][LanguageFamily];

/** The per-family fields of one language. */
export type LanguageFields = {
  readonly [K in LanguageFamily]: FieldHolding<FamilyValue[K]> & LanguageField;
};

export interface LanguageRow {
  /** Own-script name: the reading-language id, the key of every label table. */
  native: NativeLanguage;
  /** English name: the audio-language id sent to the audio server. */
  name: LanguageName;
  /** Face of the texts that follow the reading language. */
  font: BundledFontFamily;
  /** How heavy its texts are drawn. */
  weights: LanguageWeights;
  /** The language's `appdata` field of each family. */
  fields: LanguageFields;
  /** The storage key of each family. */
  keys: { readonly [K in LanguageFamily]: string };
  /** The setter of each family's field. */
  setters: {
    readonly [K in LanguageFamily]: (payload: FamilyValue[K]) => SetterAction<LanguageField>;
  };
}

function settersOf(fields: LanguageFields): LanguageRow['setters'] {
  return {
    markedAsRead: creatorFor(fields.markedAsRead),
    history: creatorFor(fields.history),
    counts: creatorFor(fields.counts),
    percents: creatorFor(fields.percents),
    chaptersCompleted: creatorFor(fields.chaptersCompleted),
    favourites: creatorFor(fields.favourites),
  };
}

/** The eleven languages in the order of the language screens. */
export const LanguageTable: readonly LanguageRow[] = LANGUAGE_ROWS.map((columns) => ({
  ...columns,
  setters: settersOf(columns.fields),
}));

const ROW_OF_NATIVE = new Map<string, LanguageRow>(LanguageTable.map((row) => [row.native, row]));

/** The row of a language, if `native` names one of the eleven exactly. */
export function findLanguageRow(native: string): LanguageRow | undefined {
  return ROW_OF_NATIVE.get(native);
}

const AUDIO_NAMES = new Set<string>(LanguageTable.map((row) => row.name));

/** Whether a value is one of the eleven reading languages (a `native` name). */
export function isReadingLanguage(value: unknown): value is string {
  return typeof value === 'string' && ROW_OF_NATIVE.has(value);
}

/** Whether a value is one of the eleven audio languages (a `name`). */
export function isAudioLanguage(value: unknown): value is string {
  return typeof value === 'string' && AUDIO_NAMES.has(value);
}

/** The row of the reading language; English for any value outside the table. */
export function languageRow(selectedLanguage: string): LanguageRow {
  return ROW_OF_NATIVE.get(selectedLanguage) ?? (LanguageTable[0] as LanguageRow);
}

/** Font of the texts that follow the reading language. */
export function languageFont(selectedLanguage: string): LanguageFont {
  return fontFace(languageRow(selectedLanguage).font);
}

/** How heavy the texts of the reading language are drawn (bold for a value outside the table). */
export function languageWeights(selectedLanguage: string): LanguageWeights {
  return findLanguageRow(selectedLanguage)?.weights ?? BOLD;
}
