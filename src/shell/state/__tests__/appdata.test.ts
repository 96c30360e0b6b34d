import {
  actions,
  APPDATA_FIELDS,
  appdataReducer,
  CHAPTER_COUNT,
  createInitialState,
  initialState,
  type AppData,
} from '../appdata';
import { makeStore } from '../store';

/** Every setter as the app knows it: field, creator, action type (odd spellings included). */
const SETTERS: readonly [field: string, creator: string, type: string][] = [
  ['currentSlokaNum', 'setCurrentSlokamNum', 'SET_CURRENT_SLOKA_NUM'],
  ['selectedLanguage', 'setSelectedLanguage', 'SET_SELECTED_LANGUAGE'],
  ['selectedLanguageAudio', 'setSelectedLanguageAudio', 'SET_SELECTED_LANGUAGE_AUDIO'],
  ['audioArrList', 'setAudioArrList', 'SET_AUDIO_ARR'],
  ['isAudioPlaying', 'setAudioPlaying', 'GET_AUDIO_PLAYING'],
  ['soundInstance', 'setSoundInstance', 'GET_SOUND_INSTANCE'],
  ['favSlokam', 'setFavSlokas', 'SET_FAV_SLOKAS'],
  ['favSlokasArrGujarati', 'setFavSlokasArrGujarati', 'SET_FAV_GUJARATI'],
  ['favSlokasArrEnglish', 'setFavSlokasArrEnglish', 'SET_FAV_ENGLISH'],
  ['favSlokasArrHindi', 'setFavSlokasArrHindi', 'SET_FAV_HINDI'],
  ['favSlokasArrTelugu', 'setFavSlokasArrTelugu', 'SET_FAV_TELUGU'],
  ['favSlokasArrMalayalam', 'setFavSlokasArrMalayalam', 'SET_FAV_MALAYALAM'],
  ['favSlokasArrTamil', 'setFavSlokasArrTamil', 'SET_FAV_TAMIL'],
  ['favSlokasArrMarathi', 'setFavSlokasArrMarathi', 'SET_FAV_MARATHI'],
  ['favSlokasArrBengali', 'setFavSlokasArrBengali', 'SET_FAV_BENGALI'],
  ['favSlokasArrPunjabi', 'setFavSlokasArrPunjabi', 'SET_FAV_PUNJABI'],
  ['favSlokasArrNepali', 'setFavSlokasArrNeplai', 'SET_FAV_NEPALI'],
  ['favSlokasArrKannada', 'setFavSlokasArrKannada', 'SET_FAV_KANNADA'],
  ['favTitlesArr', 'setFavTitlesArr', 'SET_FAV_TITLES_ARR'],
  ['markedAsReadItem', 'setMarkedasReadItem', 'SET_MARKED_READ_ARR_ITEM'],
  ['markedAsReadArrTamil', 'setMarkedAsReadArrTamil', 'SET_MARKED_READ_ARR_TAMIL'],
  ['markedAsReadArrEnglish', 'setMarkedAsReadArrEnglish', 'SET_MARKED_READ_ARR_ENGLISH'],
  ['markedAsRead', 'setMarkedasRead', 'SET_MARKED_READ_ARR'],
  ['totalTamilSlokasArry', 'setTotalTamilSalokasArry', 'GET_TOTAL_TAMIL_SLOKAS_ARRY'],
  ['totalEnglishSlokasArry', 'setTotalEnglishSalokasArry', 'GET_TOTAL_ENGLISH_SLOKAS_ARRY'],
  ['TamilPercent', 'setTamilPercent', 'GET_PERCENTAGE'],
  ['englishSlokasLength', 'setEnglishSalokasLength', 'GET_ENGLISH_SLOKAS_LENGTH'],
  ['englishPercent', 'setEnglishPercent', 'SET_ENG_PERCENTAGE'],
  ['completedEnglishChapters', 'setEnglishChaptersCompleted', 'SET_ENGLISH_CHAPTERS_COMPLETED'],
  ['totalEnglishSlokasLength', 'setTotalEnglishSalokasLength', 'GET_TOTAL_ENGLISH_SLOKAS_LENGTH'],
  ['tamilSlokasLength', 'setTamilSalokasLength', 'GET_TAMIL_SLOKAS_LENGTH'],
  ['completedTamilChapters', 'setTamilChaptersCompleted', 'SET_TAMIL_CHAPTERS_COMPLETED'],
  ['totalGujaratiSlokasArry', 'setTotalGujaratiSalokasArry', 'GET_TOTAL_GUJARATI_SLOKAS_ARRY'],
  ['markedAsReadArrGujarati', 'setMarkedAsReadArrGujarati', 'SET_MARKED_READ_ARR_GUJARATI'],
  ['gujaratiSlokasLength', 'setGujaratiSalokasLength', 'GET_GUJARATI_SLOKAS_LENGTH'],
  ['gujaratiPercent', 'setGujaratiPercent', 'SET_GUJARATI_PERCENTAGE'],
  ['completedGujaratiChapters', 'setGujaratiChaptersCompleted', 'SET_GUJARATI_CHAPTERS_COMPLETED'],
  ['slokasCompleted', 'setSlokasLength', 'SET_SLOKAS_LENGTH'],
  ['markedAsReadArrMalayalam', 'setMarkedAsReadArrMalayalam', 'SET_MARKED_READ_ARR_MALAYALAM'],
  ['totalMalayalamSlokasArry', 'setMalayalamSalokasArry', 'GET_TOTAL_MALAYALAM_SLOKAS_ARRY'],
  ['malayalamSlokasLength', 'setMalayalamSalokasLength', 'GET_MALAYALAM_SLOKAS_LENGTH'],
  ['malayalamPercent', 'setMalayalamPercent', 'SET_MAlAYALAM_PERCENTAGE'],
  ['completedMalayamChapters', 'setMalayalamChaptersCompleted', 'SET_MALAYALAM_CHAPTERS_COMPLETED'],
  ['markedAsReadArrMarathi', 'setMarkedAsReadArrMarathi', 'SET_MARKED_READ_ARR_MARATHI'],
  ['totalMarathiSlokasArry', 'setMarathiSalokasArry', 'GET_TOTAL_MARATHI_SLOKAS_ARRY'],
  ['marathiSlokasLength', 'setMarathiSalokasLength', 'GET_MARATHI_SLOKAS_LENGTH'],
  ['marathiPercent', 'setMarathiPercent', 'SET_MARATHI_PERCENTAGE'],
  ['completedMarathiChapters', 'setMarathiChaptersCompleted', 'SET_MARATHI_CHAPTERS_COMPLETED'],
  ['markedAsReadArrBengali', 'setMarkedAsReadArrBengali', 'SET_MARKED_READ_ARR_BENGALI'],
  ['totalBengaliSlokasArry', 'setBengaliSalokasArry', 'GET_TOTAL_BENGALI_SLOKAS_ARRY'],
  ['bengaliSlokasLength', 'setBengaliSalokasLength', 'GET_BENGALI_SLOKAS_LENGTH'],
  ['bengaliPercent', 'setBengaliPercent', 'SET_BENGALI_PERCENTAGE'],
  ['completedBengaliChapters', 'setBengaliChaptersCompleted', 'SET_BENGALI_CHAPTERS_COMPLETED'],
  ['markedAsReadArrPunjabi', 'setMarkedAsReadArrPunjabi', 'SET_MARKED_READ_ARR_PUNJABI'],
  ['totalPunjabiSlokasArry', 'setPunjabiSalokasArry', 'GET_TOTAL_PUNJABI_SLOKAS_ARRY'],
  ['punjabiSlokasLength', 'setPunjabiSalokasLength', 'GET_PUNJABI_SLOKAS_LENGTH'],
  ['punjabiPercent', 'setPunjabiPercent', 'SET_PUNJABI_PERCENTAGE'],
  ['completedPunjabiChapters', 'setPunjabiChaptersCompleted', 'SET_PUNJABI_CHAPTERS_COMPLETED'],
  ['markedAsReadArrTelugu', 'setMarkedAsReadArrTelugu', 'SET_MARKED_READ_ARR_TELUGU'],
  ['totalTeluguSlokasArry', 'setTeluguSalokasArry', 'GET_TOTAL_TELUGU_SLOKAS_ARRY'],
  ['teluguSlokasLength', 'setTeluguSalokasLength', 'GET_TELUGUI_SLOKAS_LENGTH'],
  ['teluguPercent', 'setTeluguPercent', 'SET_TELUGU_PERCENTAGE'],
  ['completedTeluguChapters', 'setTeluguChaptersCompleted', 'SET_TELUGU_CHAPTERS_COMPLETED'],
  ['markedAsReadArrHindi', 'setMarkedAsReadArrHindi', 'SET_MARKED_READ_ARR_HINDI'],
  ['totalHindiSlokasArry', 'setHindiSalokasArry', 'GET_TOTAL_HINDI_SLOKAS_ARRY'],
  ['hindiSlokasLength', 'setHindiSalokasLength', 'GET_HINDI_SLOKAS_LENGTH'],
  ['hindiPercent', 'setHindiPercent', 'SET_HINDI_PERCENTAGE'],
  ['completedHindiChapters', 'setHindiChaptersCompleted', 'SET_HINDI_CHAPTERS_COMPLETED'],
  ['markedAsReadArrNepali', 'setMarkedAsReadArrNepali', 'SET_MARKED_READ_ARR_NEPALI'],
  ['totalNepaliSlokasArry', 'setNepaliSalokasArry', 'GET_TOTAL_NEPALI_SLOKAS_ARRY'],
  ['nepaliSlokasLength', 'setNepaliSalokasLength', 'GET_NEPALI_SLOKAS_LENGTH'],
  ['nepaliPercent', 'setNepaliPercent', 'SET_NEPALI_PERCENTAGE'],
  ['completedNepaliChapters', 'setNepaliChaptersCompleted', 'SET_NEPALI_CHAPTERS_COMPLETED'],
  ['markedAsReadArrKannada', 'setMarkedAsReadArrKannada', 'SET_MARKED_READ_ARR_KANNADA'],
  ['totalKannadaSlokasArry', 'setKannadaSalokasArry', 'GET_TOTAL_KANNADA_SLOKAS_ARRY'],
  ['kannadaSlokasLength', 'setKannadaSalokasLength', 'GET_KANNADA_SLOKAS_LENGTH'],
  ['kannadaPercent', 'setKannadaPercent', 'SET_KANNADA_PERCENTAGE'],
  ['completedKannadaChapters', 'setKannadaChaptersCompleted', 'SET_KANNADA_CHAPTERS_COMPLETED'],
  ['showDisabledData', 'setDisableData', 'SET_DISABLE_DATA'],
  ['loading', 'setLoading', 'LOADING_DATA'],
  ['isAudioPlayingIndex', 'setAudioPlayingIndex', 'SET_AUDIO_PLAYING_INDEX'],
  ['audioCurrentPlaying', 'setAudioCurrentPlaying', 'SET_AUDIO_CURRENT_PLAYING'],
  ['isMrecEnabled', 'setMrec', 'IS_MREC_ENABLED'],
  ['countryCode', 'getCountryCode', 'GET_COUNTRYCODE'],
  ['moreAppsDAtafromFirebase', 'getMoreAppsDatafromFirebase', 'GET_MORE_APPS_DATA'],
  ['normalMoreAppsArr', 'getNormalMoreAppsArray', 'GET_NORMAL_MOREAPPS_ARRY'],
  ['bannerMoreAppsArr', 'getBannerTypeMoreAppsArray', 'GET_BANNER_MOREAPPS_ARRY'],
  ['mrecMoreAppsArr', 'getMrecTypeMoreAppsArray', 'GET_MREC_MOREAPPS_ARRY'],
  ['allLangPercent', 'setLanguageSpecificPercent', 'SET_ALLLANG_PERCENTAGE'],
];

const PERCENT_FIELDS = [
  'englishPercent',
  'hindiPercent',
  'teluguPercent',
  'kannadaPercent',
  'TamilPercent',
  'gujaratiPercent',
  'malayalamPercent',
  'punjabiPercent',
  'marathiPercent',
  'bengaliPercent',
  'nepaliPercent',
] as const;

const COUNT_FIELDS = [
  'englishSlokasLength',
  'hindiSlokasLength',
  'teluguSlokasLength',
  'kannadaSlokasLength',
  'tamilSlokasLength',
  'gujaratiSlokasLength',
  'malayalamSlokasLength',
  'punjabiSlokasLength',
  'marathiSlokasLength',
  'bengaliSlokasLength',
  'nepaliSlokasLength',
] as const;

const zeros = Array.from({ length: CHAPTER_COUNT }, () => 0);

describe('appdata setters', () => {
  it('has exactly the 89 creators, with unique types', () => {
    expect(Object.keys(actions).sort()).toEqual(SETTERS.map(([, creator]) => creator).sort());
    expect(new Set(SETTERS.map(([, , type]) => type)).size).toBe(89);
    expect(APPDATA_FIELDS).toEqual(SETTERS.map(([field]) => field));
  });

  it.each(SETTERS)('%s: %s gives %s and replaces only its own field', (field, creator, type) => {
    const payload = { marker: creator };
    const make = (actions as unknown as Record<string, (p: unknown) => unknown>)[creator];
    const action = make?.(payload);
    expect(action).toEqual({ type, payload });

    const before = createInitialState();
    const after = appdataReducer(before, action as { type: string });
    expect(after).not.toBe(before);
    expect((after as unknown as Record<string, unknown>)[field]).toBe(payload);
    for (const other of Object.keys(before) as (keyof AppData)[]) {
      if (other !== field) expect(after[other]).toBe(before[other]);
    }
  });

  it('returns the same slice for a type outside the table', () => {
    const state = createInitialState();
    expect(appdataReducer(state, { type: 'SET_MALAYALAM_PERCENTAGE', payload: [1] })).toBe(state);
    expect(appdataReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it('starts with 88 fields in order; allLangPercent appears only once set', () => {
    const state = createInitialState();
    expect(Object.keys(state)).toEqual(
      SETTERS.map(([field]) => field).filter((f) => f !== 'allLangPercent'),
    );
    expect('allLangPercent' in state).toBe(false);
    const next = appdataReducer(state, actions.setLanguageSpecificPercent([5]));
    expect(next.allLangPercent).toEqual([5]);
    expect(state.currentSlokaNum).toEqual([]);
    expect(state.favSlokasArrNepali).toBeNull();
    expect(state.selectedLanguage).toBe('English');
    expect(state.loading).toBe(true);
  });
});

describe('per-language lists', () => {
  it('gives every percents and counts field a list of its own', () => {
    const state = createInitialState();
    const lists = [...PERCENT_FIELDS, ...COUNT_FIELDS].map((field) => state[field]);
    expect(new Set(lists).size).toBe(22);
    for (const list of lists) expect(list).toEqual(zeros);
  });

  it('changing one language in place leaves the other ten at zeros', () => {
    const state = createInitialState();
    (state.hindiPercent as number[])[0] = 50;
    (state.tamilSlokasLength as number[])[3] = 7;
    for (const field of PERCENT_FIELDS)
      if (field !== 'hindiPercent') expect(state[field]).toEqual(zeros);
    for (const field of COUNT_FIELDS)
      if (field !== 'tamilSlokasLength') expect(state[field]).toEqual(zeros);
    expect(createInitialState().hindiPercent).toEqual(zeros);
  });

  it('setting TamilPercent through the store changes no other language', () => {
    const store = makeStore();
    const percents = [...zeros];
    percents[1] = 2.857142857142857;
    store.dispatch(actions.setTamilPercent(percents));
    const { appdata } = store.getState();
    expect(appdata.TamilPercent).toBe(percents);
    for (const field of PERCENT_FIELDS)
      if (field !== 'TamilPercent') expect(appdata[field]).toEqual(zeros);
  });
});
