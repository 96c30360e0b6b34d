/**
 * Every key of the key-value store and the form of its value. The six per-language keys of
 * each language are columns of the language table; the single keys are below.
 */
import {
  isAudioLanguage,
  isReadingLanguage,
  LANGUAGE_FAMILIES,
  LanguageTable,
  type FamilyValue,
  type LanguageFamily,
  type LanguageField,
} from '../language/LanguageTable';
import type { FieldValue } from './appdata';
import {
  isChapterNumbers,
  isChaptersCompleted,
  isCurrentSlokaRecord,
  isFavList,
  isMarkedList,
  isTrackIndex,
  type Guard,
} from './validate';

/** The single keys. Letter case is part of a key. */
export const StorageKeys = {
  /** Raw text: the reading language's `native` name. */
  selectedLanguage: 'selectedLanguage',
  /** Raw text: the audio language's `name`. */
  selectedLanguageAudio: 'LocalselectedLanguageAudio',
  /** The JSON text of true once a language has been chosen. */
  isAppInstalled: 'isAppInstalled',
  /** Raw text "true" once the app has started on iOS before. */
  isFirstLaunch: 'isFirstLaunch',
  /** JSON `CurrentSlokaRecord`: the last opened verse. */
  currentSlokaNum: 'currentSloakmNum',
  /** JSON `PromoApps`: the last loaded promotion configuration. */
  promoAppsData: 'promoAppsData',
  /** JSON number of the playing track, or null after a stop. */
  audioCurrentPlaying: 'LocalAudioCurrentPlaying',
} as const;

/** The JSON text of true, as stored under "isAppInstalled". */
export const APP_INSTALLED_TEXT = 'true';

export type Encoding = 'json' | 'raw';

/** Fields of `appdata` that are kept in the key-value store. */
export type PersistedField =
  | LanguageField
  | 'currentSlokaNum'
  | 'selectedLanguage'
  | 'selectedLanguageAudio'
  | 'audioCurrentPlaying';

export interface StoredForm<F extends PersistedField> {
  key: string;
  encoding: Encoding;
  /** Whether a value read back has the form the field holds. */
  accepts: Guard<FieldValue<F>>;
}

const FAMILY_GUARD: { readonly [K in LanguageFamily]: Guard<FamilyValue[K]> } = {
  markedAsRead: isMarkedList,
  history: isMarkedList,
  counts: isChapterNumbers,
  percents: isChapterNumbers,
  chaptersCompleted: isChaptersCompleted,
  favourites: isFavList,
};

function languageForms(): [LanguageField, StoredForm<LanguageField>][] {
  return LanguageTable.flatMap((row) =>
    LANGUAGE_FAMILIES.map((family): [LanguageField, StoredForm<LanguageField>] => [
      row.fields[family],
      {
        key: row.keys[family],
        encoding: 'json',
        accepts: FAMILY_GUARD[family] as Guard<FieldValue<LanguageField>>,
      },
    ]),
  );
}

/** Field → its key, encoding and shape. */
export const PERSISTED_FIELDS = Object.fromEntries([
  ...languageForms(),
  [
    'currentSlokaNum',
    { key: StorageKeys.currentSlokaNum, encoding: 'json', accepts: isCurrentSlokaRecord },
  ],
  // A stored language outside the eleven counts as none.
  [
    'selectedLanguage',
    { key: StorageKeys.selectedLanguage, encoding: 'raw', accepts: isReadingLanguage },
  ],
  [
    'selectedLanguageAudio',
    { key: StorageKeys.selectedLanguageAudio, encoding: 'raw', accepts: isAudioLanguage },
  ],
  [
    'audioCurrentPlaying',
    { key: StorageKeys.audioCurrentPlaying, encoding: 'json', accepts: isTrackIndex },
  ],
]) as { readonly [F in PersistedField]: StoredForm<F> };

/**
 * Keys that earlier versions of the app wrote for a field. Each is read only when the field's
 * own key gives no usable value.
 */
export const LEGACY_KEYS: { readonly [F in PersistedField]?: readonly string[] } = {
  completedEnglishChapters: ['englishSlokasCompleted'],
  completedGujaratiChapters: ['gujaratiSlokasCompleted'],
};

/** What the start-up restore puts back: the 66 per-language fields and the last opened verse. */
export const RESTORED_FIELDS: readonly PersistedField[] = [
  ...LanguageTable.flatMap((row) => LANGUAGE_FAMILIES.map((family) => row.fields[family])),
  'currentSlokaNum',
];
