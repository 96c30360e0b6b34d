import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  AudioTrack,
  CurrentSlokaRecord,
  FavSlokaRecord,
  MarkedSlokaRecord,
  MoreAppsItem,
  PromoApps,
  SoundInstance,
} from './records';

/** Chapters of the scripture: the length of every counts and percents list. */
export const CHAPTER_COUNT = 18;

type MarkedList = readonly MarkedSlokaRecord[];
type FavList = readonly FavSlokaRecord[] | null;
type ChapterNumbers = readonly number[];

/**
 * The one state slice. Lists and records are read-only: a writer builds a new value and
 * dispatches it, so a subscriber always sees a change as a different value.
 */
export interface AppData {
  /** The last opened verse; an empty list until a verse is opened or restored. */
  currentSlokaNum: CurrentSlokaRecord | readonly never[];
  /** The reading language: a `native` name of the language table. */
  selectedLanguage: string;
  /** The audio language: a `name` of the language table. */
  selectedLanguageAudio: string;
  /** The audio tab's track list, or its per-track playing flags. */
  audioArrList: readonly AudioTrack[] | readonly boolean[];
  isAudioPlaying: boolean;
  soundInstance: SoundInstance | null;
  /** The favourites of the chapter open in the favourites browser. */
  favSlokam: FavList;
  favSlokasArrGujarati: FavList;
  favSlokasArrEnglish: FavList;
  favSlokasArrHindi: FavList;
  favSlokasArrTelugu: FavList;
  favSlokasArrMalayalam: FavList;
  favSlokasArrTamil: FavList;
  favSlokasArrMarathi: FavList;
  favSlokasArrBengali: FavList;
  favSlokasArrPunjabi: FavList;
  favSlokasArrNepali: FavList;
  favSlokasArrKannada: FavList;
  /** Chapter titles that hold favourites of the reading language, each once. */
  favTitlesArr: readonly string[] | null;
  markedAsReadItem: MarkedSlokaRecord | null;
  markedAsReadArrTamil: MarkedList;
  markedAsReadArrEnglish: MarkedList;
  /** One flag per entry of the open chapter, true where it is marked as read. */
  markedAsRead: readonly boolean[];
  totalTamilSlokasArry: MarkedList;
  totalEnglishSlokasArry: MarkedList;
  TamilPercent: ChapterNumbers;
  englishSlokasLength: ChapterNumbers;
  englishPercent: ChapterNumbers;
  completedEnglishChapters: number;
  totalEnglishSlokasLength: number;
  tamilSlokasLength: ChapterNumbers;
  completedTamilChapters: number;
  totalGujaratiSlokasArry: MarkedList;
  markedAsReadArrGujarati: MarkedList;
  gujaratiSlokasLength: ChapterNumbers;
  gujaratiPercent: ChapterNumbers;
  completedGujaratiChapters: number;
  slokasCompleted: number;
  markedAsReadArrMalayalam: MarkedList;
  totalMalayalamSlokasArry: MarkedList;
  malayalamSlokasLength: ChapterNumbers;
  malayalamPercent: ChapterNumbers;
  completedMalayamChapters: number;
  markedAsReadArrMarathi: MarkedList;
  totalMarathiSlokasArry: MarkedList;
  marathiSlokasLength: ChapterNumbers;
  marathiPercent: ChapterNumbers;
  completedMarathiChapters: number;
  markedAsReadArrBengali: MarkedList;
  totalBengaliSlokasArry: MarkedList;
  bengaliSlokasLength: ChapterNumbers;
  bengaliPercent: ChapterNumbers;
  completedBengaliChapters: number;
  markedAsReadArrPunjabi: MarkedList;
  totalPunjabiSlokasArry: MarkedList;
  punjabiSlokasLength: ChapterNumbers;
  punjabiPercent: ChapterNumbers;
  completedPunjabiChapters: number;
  markedAsReadArrTelugu: MarkedList;
  totalTeluguSlokasArry: MarkedList;
  teluguSlokasLength: ChapterNumbers;
  teluguPercent: ChapterNumbers;
  completedTeluguChapters: number;
  markedAsReadArrHindi: MarkedList;
  totalHindiSlokasArry: MarkedList;
  hindiSlokasLength: ChapterNumbers;
  hindiPercent: ChapterNumbers;
  completedHindiChapters: number;
  markedAsReadArrNepali: MarkedList;
  totalNepaliSlokasArry: MarkedList;
  nepaliSlokasLength: ChapterNumbers;
  nepaliPercent: ChapterNumbers;
  completedNepaliChapters: number;
  markedAsReadArrKannada: MarkedList;
  totalKannadaSlokasArry: MarkedList;
  kannadaSlokasLength: ChapterNumbers;
  kannadaPercent: ChapterNumbers;
  completedKannadaChapters: number;
  /** The remote switch `showDisabledData` (null when the key is missing). */
  showDisabledData: boolean | null;
  /** True until the first-run gate has acted. */
  loading: boolean;
  isAudioPlayingIndex: number | null;
  /** The index of the current track, or null. */
  audioCurrentPlaying: number | null;
  /** The remote switch `IsMrecEnabled` (null when the key is missing). */
  isMrecEnabled: boolean | null;
  countryCode: string;
  /** The promotion configuration in use; an empty list until the defaults are set. */
  moreAppsDAtafromFirebase: PromoApps | readonly never[];
  normalMoreAppsArr: readonly MoreAppsItem[];
  bannerMoreAppsArr: readonly MoreAppsItem[];
  mrecMoreAppsArr: readonly MoreAppsItem[];
  /** Absent until its setter is dispatched. */
  allLangPercent?: ChapterNumbers;
}

export type AppDataField = keyof AppData;
/** The value a field's setter carries. */
export type FieldValue<F extends AppDataField> = Required<AppData>[F];

/** Field → [creator name, action type]. Every creator and the reducer are derived from it. */
export const SETTER_TABLE = {
  currentSlokaNum: ['setCurrentSlokamNum', 'SET_CURRENT_SLOKA_NUM'],
  selectedLanguage: ['setSelectedLanguage', 'SET_SELECTED_LANGUAGE'],
  selectedLanguageAudio: ['setSelectedLanguageAudio', 'SET_SELECTED_LANGUAGE_AUDIO'],
  audioArrList: ['setAudioArrList', 'SET_AUDIO_ARR'],
  isAudioPlaying: ['setAudioPlaying', 'GET_AUDIO_PLAYING'],
  soundInstance: ['setSoundInstance', 'GET_SOUND_INSTANCE'],
  favSlokam: ['setFavSlokas', 'SET_FAV_SLOKAS'],
  favSlokasArrGujarati: ['setFavSlokasArrGujarati', 'SET_FAV_GUJARATI'],
  favSlokasArrEnglish: ['setFavSlokasArrEnglish', 'SET_FAV_ENGLISH'],
  favSlokasArrHindi: ['setFavSlokasArrHindi', 'SET_FAV_HINDI'],
  favSlokasArrTelugu: ['setFavSlokasArrTelugu', 'SET_FAV_TELUGU'],
  favSlokasArrMalayalam: ['setFavSlokasArrMalayalam', 'SET_FAV_MALAYALAM'],
  favSlokasArrTamil: ['setFavSlokasArrTamil', 'SET_FAV_TAMIL'],
  favSlokasArrMarathi: ['setFavSlokasArrMarathi', 'SET_FAV_MARATHI'],
  favSlokasArrBengali: ['setFavSlokasArrBengali', 'SET_FAV_BENGALI'],
  favSlokasArrPunjabi: ['setFavSlokasArrPunjabi', 'SET_FAV_PUNJABI'],
  favSlokasArrNepali: ['setFavSlokasArrNeplai', 'SET_FAV_NEPALI'],
  favSlokasArrKannada: ['setFavSlokasArrKannada', 'SET_FAV_KANNADA'],
  favTitlesArr: ['setFavTitlesArr', 'SET_FAV_TITLES_ARR'],
  markedAsReadItem: ['setMarkedasReadItem', 'SET_MARKED_READ_ARR_ITEM'],
  markedAsReadArrTamil: ['setMarkedAsReadArrTamil', 'SET_MARKED_READ_ARR_TAMIL'],
  markedAsReadArrEnglish: ['setMarkedAsReadArrEnglish', 'SET_MARKED_READ_ARR_ENGLISH'],
  markedAsRead: ['setMarkedasRead', 'SET_MARKED_READ_ARR'],
  totalTamilSlokasArry: ['setTotalTamilSalokasArry', 'GET_TOTAL_TAMIL_SLOKAS_ARRY'],
  totalEnglishSlokasArry: ['setTotalEnglishSalokasArry', 'GET_TOTAL_ENGLISH_SLOKAS_ARRY'],
  TamilPercent: ['setTamilPercent', 'GET_PERCENTAGE'],
  englishSlokasLength: ['setEnglishSalokasLength', 'GET_ENGLISH_SLOKAS_LENGTH'],
  englishPercent: ['setEnglishPercent', 'SET_ENG_PERCENTAGE'],
  completedEnglishChapters: ['setEnglishChaptersCompleted', 'SET_ENGLISH_CHAPTERS_COMPLETED'],
  totalEnglishSlokasLength: ['setTotalEnglishSalokasLength', 'GET_TOTAL_ENGLISH_SLOKAS_LENGTH'],
  tamilSlokasLength: ['setTamilSalokasLength', 'GET_TAMIL_SLOKAS_LENGTH'],
  completedTamilChapters: ['setTamilChaptersCompleted', 'SET_TAMIL_CHAPTERS_COMPLETED'],
  totalGujaratiSlokasArry: ['setTotalGujaratiSalokasArry', 'GET_TOTAL_GUJARATI_SLOKAS_ARRY'],
  markedAsReadArrGujarati: ['setMarkedAsReadArrGujarati', 'SET_MARKED_READ_ARR_GUJARATI'],
  gujaratiSlokasLength: ['setGujaratiSalokasLength', 'GET_GUJARATI_SLOKAS_LENGTH'],
  gujaratiPercent: ['setGujaratiPercent', 'SET_GUJARATI_PERCENTAGE'],
  completedGujaratiChapters: ['setGujaratiChaptersCompleted', 'SET_GUJARATI_CHAPTERS_COMPLETED'],
  slokasCompleted: ['setSlokasLength', 'SET_SLOKAS_LENGTH'],
  markedAsReadArrMalayalam: ['setMarkedAsReadArrMalayalam', 'SET_MARKED_READ_ARR_MALAYALAM'],
  totalMalayalamSlokasArry: ['setMalayalamSalokasArry', 'GET_TOTAL_MALAYALAM_SLOKAS_ARRY'],
  malayalamSlokasLength: ['setMalayalamSalokasLength', 'GET_MALAYALAM_SLOKAS_LENGTH'],
  malayalamPercent: ['setMalayalamPercent', 'SET_MAlAYALAM_PERCENTAGE'],
  completedMalayamChapters: ['setMalayalamChaptersCompleted', 'SET_MALAYALAM_CHAPTERS_COMPLETED'],
  markedAsReadArrMarathi: ['setMarkedAsReadArrMarathi', 'SET_MARKED_READ_ARR_MARATHI'],
  totalMarathiSlokasArry: ['setMarathiSalokasArry', 'GET_TOTAL_MARATHI_SLOKAS_ARRY'],
  marathiSlokasLength: ['setMarathiSalokasLength', 'GET_MARATHI_SLOKAS_LENGTH'],
  marathiPercent: ['setMarathiPercent', 'SET_MARATHI_PERCENTAGE'],
  completedMarathiChapters: ['setMarathiChaptersCompleted', 'SET_MARATHI_CHAPTERS_COMPLETED'],
  markedAsReadArrBengali: ['setMarkedAsReadArrBengali', 'SET_MARKED_READ_ARR_BENGALI'],
  totalBengaliSlokasArry: ['setBengaliSalokasArry', 'GET_TOTAL_BENGALI_SLOKAS_ARRY'],
  bengaliSlokasLength: ['setBengaliSalokasLength', 'GET_BENGALI_SLOKAS_LENGTH'],
  bengaliPercent: ['setBengaliPercent', 'SET_BENGALI_PERCENTAGE'],
  completedBengaliChapters: ['setBengaliChaptersCompleted', 'SET_BENGALI_CHAPTERS_COMPLETED'],
  markedAsReadArrPunjabi: ['setMarkedAsReadArrPunjabi', 'SET_MARKED_READ_ARR_PUNJABI'],
  totalPunjabiSlokasArry: ['setPunjabiSalokasArry', 'GET_TOTAL_PUNJABI_SLOKAS_ARRY'],
  punjabiSlokasLength: ['setPunjabiSalokasLength', 'GET_PUNJABI_SLOKAS_LENGTH'],
  punjabiPercent: ['setPunjabiPercent', 'SET_PUNJABI_PERCENTAGE'],
  completedPunjabiChapters: ['setPunjabiChaptersCompleted', 'SET_PUNJABI_CHAPTERS_COMPLETED'],
  markedAsReadArrTelugu: ['setMarkedAsReadArrTelugu', 'SET_MARKED_READ_ARR_TELUGU'],
  totalTeluguSlokasArry: ['setTeluguSalokasArry', 'GET_TOTAL_TELUGU_SLOKAS_ARRY'],
  teluguSlokasLength: ['setTeluguSalokasLength', 'GET_TELUGUI_SLOKAS_LENGTH'],
  teluguPercent: ['setTeluguPercent', 'SET_TELUGU_PERCENTAGE'],
  completedTeluguChapters: ['setTeluguChaptersCompleted', 'SET_TELUGU_CHAPTERS_COMPLETED'],
  markedAsReadArrHindi: ['setMarkedAsReadArrHindi', 'SET_MARKED_READ_ARR_HINDI'],
  totalHindiSlokasArry: ['setHindiSalokasArry', 'GET_TOTAL_HINDI_SLOKAS_ARRY'],
  hindiSlokasLength: ['setHindiSalokasLength', 'GET_HINDI_SLOKAS_LENGTH'],
  hindiPercent: ['setHindiPercent', 'SET_HINDI_PERCENTAGE'],
  completedHindiChapters: ['setHindiChaptersCompleted', 'SET_HINDI_CHAPTERS_COMPLETED'],
  markedAsReadArrNepali: ['setMarkedAsReadArrNepali', 'SET_MARKED_READ_ARR_NEPALI'],
  totalNepaliSlokasArry: ['setNepaliSalokasArry', 'GET_TOTAL_NEPALI_SLOKAS_ARRY'],
  nepaliSlokasLength: ['setNepaliSalokasLength', 'GET_NEPALI_SLOKAS_LENGTH'],
  nepaliPercent: ['setNepaliPercent', 'SET_NEPALI_PERCENTAGE'],
  completedNepaliChapters: ['setNepaliChaptersCompleted', 'SET_NEPALI_CHAPTERS_COMPLETED'],
  markedAsReadArrKannada: ['setMarkedAsReadArrKannada', 'SET_MARKED_READ_ARR_KANNADA'],
  totalKannadaSlokasArry: ['setKannadaSalokasArry', 'GET_TOTAL_KANNADA_SLOKAS_ARRY'],
  kannadaSlokasLength: ['setKannadaSalokasLength', 'GET_KANNADA_SLOKAS_LENGTH'],
  kannadaPercent: ['setKannadaPercent', 'SET_KANNADA_PERCENTAGE'],
  completedKannadaChapters: ['setKannadaChaptersCompleted', 'SET_KANNADA_CHAPTERS_COMPLETED'],
  showDisabledData: ['setDisableData', 'SET_DISABLE_DATA'],
  loading: ['setLoading', 'LOADING_DATA'],
  isAudioPlayingIndex: ['setAudioPlayingIndex', 'SET_AUDIO_PLAYING_INDEX'],
  audioCurrentPlaying: ['setAudioCurrentPlaying', 'SET_AUDIO_CURRENT_PLAYING'],
  isMrecEnabled: ['setMrec', 'IS_MREC_ENABLED'],
  countryCode: ['getCountryCode', 'GET_COUNTRYCODE'],
  moreAppsDAtafromFirebase: ['getMoreAppsDatafromFirebase', 'GET_MORE_APPS_DATA'],
  normalMoreAppsArr: ['getNormalMoreAppsArray', 'GET_NORMAL_MOREAPPS_ARRY'],
  bannerMoreAppsArr: ['getBannerTypeMoreAppsArray', 'GET_BANNER_MOREAPPS_ARRY'],
  mrecMoreAppsArr: ['getMrecTypeMoreAppsArray', 'GET_MREC_MOREAPPS_ARRY'],
  allLangPercent: ['setLanguageSpecificPercent', 'SET_ALLLANG_PERCENTAGE'],
} as const satisfies { readonly [F in AppDataField]-?: readonly [creator: string, type: string] };

type SetterTable = typeof SETTER_TABLE;
export type SetterName = SetterTable[AppDataField][0];
export type AppDataActionType = SetterTable[AppDataField][1];

/** The action of one field's setter: a plain record of its type and the new value. */
export type SetterAction<F extends AppDataField> = {
  type: SetterTable[F][1];
  payload: FieldValue<F>;
};
export type AppDataAction = { [F in AppDataField]-?: SetterAction<F> }[AppDataField];

type Creators = {
  [F in AppDataField as SetterTable[F][0]]-?: (payload: FieldValue<F>) => SetterAction<F>;
};

/** Every field, in table order. */
export const APPDATA_FIELDS = Object.keys(SETTER_TABLE) as AppDataField[];

const FIELD_OF_TYPE = new Map<string, AppDataField>(
  APPDATA_FIELDS.map((field) => [SETTER_TABLE[field][1], field]),
);

/** The field that an action type sets, if it is one of the slice's types. */
export function fieldOfActionType(type: unknown): AppDataField | undefined {
  return typeof type === 'string' ? FIELD_OF_TYPE.get(type) : undefined;
}

/** The creator of one field's setter action. */
export function creatorFor<F extends AppDataField>(
  field: F,
): (payload: FieldValue<F>) => SetterAction<F> {
  const type = SETTER_TABLE[field][1];
  return (payload) => ({ type, payload });
}

/** All creators by name. A creator only builds the action; it does not dispatch. */
export const actions = Object.fromEntries(
  APPDATA_FIELDS.map((field) => [SETTER_TABLE[field][0], creatorFor(field)]),
) as unknown as Creators;

function chapterZeros(): number[] {
  return Array.from({ length: CHAPTER_COUNT }, () => 0);
}

/**
 * A fresh starting slice. Every list is its own value, so no two fields (and no two stores)
 * share one.
 */
export function createInitialState(): AppData {
  return {
    currentSlokaNum: [],
    selectedLanguage: 'English',
    selectedLanguageAudio: 'English',
    audioArrList: [],
    isAudioPlaying: false,
    soundInstance: null,
    favSlokam: null,
    favSlokasArrGujarati: null,
    favSlokasArrEnglish: null,
    favSlokasArrHindi: null,
    favSlokasArrTelugu: null,
    favSlokasArrMalayalam: null,
    favSlokasArrTamil: null,
    favSlokasArrMarathi: null,
    favSlokasArrBengali: null,
    favSlokasArrPunjabi: null,
    favSlokasArrNepali: null,
    favSlokasArrKannada: null,
    favTitlesArr: null,
    markedAsReadItem: null,
    markedAsReadArrTamil: [],
    markedAsReadArrEnglish: [],
    markedAsRead: [],
    totalTamilSlokasArry: [],
    totalEnglishSlokasArry: [],
    TamilPercent: chapterZeros(),
    englishSlokasLength: chapterZeros(),
    englishPercent: chapterZeros(),
    completedEnglishChapters: 0,
    totalEnglishSlokasLength: 0,
    tamilSlokasLength: chapterZeros(),
    completedTamilChapters: 0,
    totalGujaratiSlokasArry: [],
    markedAsReadArrGujarati: [],
    gujaratiSlokasLength: chapterZeros(),
    gujaratiPercent: chapterZeros(),
    completedGujaratiChapters: 0,
    slokasCompleted: 0,
    markedAsReadArrMalayalam: [],
    totalMalayalamSlokasArry: [],
    malayalamSlokasLength: chapterZeros(),
    malayalamPercent: chapterZeros(),
    completedMalayamChapters: 0,
    markedAsReadArrMarathi: [],
    totalMarathiSlokasArry: [],
    marathiSlokasLength: chapterZeros(),
    marathiPercent: chapterZeros(),
    completedMarathiChapters: 0,
    markedAsReadArrBengali: [],
    totalBengaliSlokasArry: [],
    bengaliSlokasLength: chapterZeros(),
    bengaliPercent: chapterZeros(),
    completedBengaliChapters: 0,
    markedAsReadArrPunjabi: [],
    totalPunjabiSlokasArry: [],
    punjabiSlokasLength: chapterZeros(),
    punjabiPercent: chapterZeros(),
    completedPunjabiChapters: 0,
    markedAsReadArrTelugu: [],
    totalTeluguSlokasArry: [],
    teluguSlokasLength: chapterZeros(),
    teluguPercent: chapterZeros(),
    completedTeluguChapters: 0,
    markedAsReadArrHindi: [],
    totalHindiSlokasArry: [],
    hindiSlokasLength: chapterZeros(),
    hindiPercent: chapterZeros(),
    completedHindiChapters: 0,
    markedAsReadArrNepali: [],
    totalNepaliSlokasArry: [],
    nepaliSlokasLength: chapterZeros(),
    nepaliPercent: chapterZeros(),
    completedNepaliChapters: 0,
    markedAsReadArrKannada: [],
    totalKannadaSlokasArry: [],
    kannadaSlokasLength: chapterZeros(),
    kannadaPercent: chapterZeros(),
    completedKannadaChapters: 0,
    showDisabledData: false,
    loading: true,
    isAudioPlayingIndex: null,
    audioCurrentPlaying: null,
    isMrecEnabled: false,
    countryCode: '',
    moreAppsDAtafromFirebase: [],
    normalMoreAppsArr: [],
    bannerMoreAppsArr: [],
    mrecMoreAppsArr: [],
  };
}

/** The slice's value before the first action. */
export const initialState: AppData = createInitialState();

/**
 * An action of the table replaces its one field, with the payload as given, in a new record;
 * every other field keeps its value. Any other action returns the slice itself.
 */
export function appdataReducer(state: AppData | undefined, action: UnknownAction): AppData {
  const current = state ?? initialState;
  const field = fieldOfActionType(action.type);
  if (field === undefined) return current;
  return { ...current, [field]: action.payload };
}

export const {
  setCurrentSlokamNum,
  setSelectedLanguage,
  setSelectedLanguageAudio,
  setAudioArrList,
  setAudioPlaying,
  setSoundInstance,
  setFavSlokas,
  setFavSlokasArrGujarati,
  setFavSlokasArrEnglish,
  setFavSlokasArrHindi,
  setFavSlokasArrTelugu,
  setFavSlokasArrMalayalam,
  setFavSlokasArrTamil,
  setFavSlokasArrMarathi,
  setFavSlokasArrBengali,
  setFavSlokasArrPunjabi,
  setFavSlokasArrNeplai,
  setFavSlokasArrKannada,
  setFavTitlesArr,
  setMarkedasReadItem,
  setMarkedAsReadArrTamil,
  setMarkedAsReadArrEnglish,
  setMarkedasRead,
  setTotalTamilSalokasArry,
  setTotalEnglishSalokasArry,
  setTamilPercent,
  setEnglishSalokasLength,
  setEnglishPercent,
  setEnglishChaptersCompleted,
  setTotalEnglishSalokasLength,
  setTamilSalokasLength,
  setTamilChaptersCompleted,
  setTotalGujaratiSalokasArry,
  setMarkedAsReadArrGujarati,
  setGujaratiSalokasLength,
  setGujaratiPercent,
  setGujaratiChaptersCompleted,
  setSlokasLength,
  setMarkedAsReadArrMalayalam,
  setMalayalamSalokasArry,
  setMalayalamSalokasLength,
  setMalayalamPercent,
  setMalayalamChaptersCompleted,
  setMarkedAsReadArrMarathi,
  setMarathiSalokasArry,
  setMarathiSalokasLength,
  setMarathiPercent,
  setMarathiChaptersCompleted,
  setMarkedAsReadArrBengali,
  setBengaliSalokasArry,
  setBengaliSalokasLength,
  setBengaliPercent,
  setBengaliChaptersCompleted,
  setMarkedAsReadArrPunjabi,
  setPunjabiSalokasArry,
  setPunjabiSalokasLength,
  setPunjabiPercent,
  setPunjabiChaptersCompleted,
  setMarkedAsReadArrTelugu,
  setTeluguSalokasArry,
  setTeluguSalokasLength,
  setTeluguPercent,
  setTeluguChaptersCompleted,
  setMarkedAsReadArrHindi,
  setHindiSalokasArry,
  setHindiSalokasLength,
  setHindiPercent,
  setHindiChaptersCompleted,
  setMarkedAsReadArrNepali,
  setNepaliSalokasArry,
  setNepaliSalokasLength,
  setNepaliPercent,
  setNepaliChaptersCompleted,
  setMarkedAsReadArrKannada,
  setKannadaSalokasArry,
  setKannadaSalokasLength,
  setKannadaPercent,
  setKannadaChaptersCompleted,
  setDisableData,
  setLoading,
  setAudioPlayingIndex,
  setAudioCurrentPlaying,
  setMrec,
  getCountryCode,
  getMoreAppsDatafromFirebase,
  getNormalMoreAppsArray,
  getBannerTypeMoreAppsArray,
  getMrecTypeMoreAppsArray,
  setLanguageSpecificPercent,
} = actions;
