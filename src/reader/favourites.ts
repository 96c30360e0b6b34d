/**
 * Favourite verses of a reading language, and the texts a verse is shared and copied as. The
 * list arithmetic is kept free of React; the handlers below dispatch and store what it returns.
 */
import type { SlokaEntry } from '../content/scripture';
import type { KeyValueStore } from '../platform/keyValueStore';
import { findLanguageRow, type LanguageRow } from '../shell/language/LanguageTable';
import {
  setFavSlokas,
  setFavTitlesArr,
  type AppData,
  type AppDispatch,
  type FavSlokaRecord,
  type RootState,
  writeKey,
} from '../shell/state';
import type { RestoreGate } from '../shell/state/store';
import { isFavSlokaRecord } from '../shell/state/validate';

export interface StoreContext {
  /** The state as it is at the moment of the tap. */
  getState: () => RootState;
  dispatch: AppDispatch;
  storage: KeyValueStore;
  log?: (...args: unknown[]) => void;
  /** The start-up restore's hold on fields whose stored values are still being read. */
  gate?: RestoreGate;
}

/** The well-formed records of a favourites value; null or anything else gives none. */
export function favRecords(value: unknown): FavSlokaRecord[] {
  return Array.isArray(value) ? value.filter(isFavSlokaRecord) : [];
}

/** The reading language's favourites; none for a list never set or a language outside the eleven. */
export function languageFavourites(
  appdata: AppData,
  row: LanguageRow | undefined,
): FavSlokaRecord[] {
  return row === undefined ? [] : favRecords(appdata[row.fields.favourites]);
}

/** Whether a verse is a favourite of the language: a record carries its meaning. */
export function isFavouriteByMeaning(list: readonly FavSlokaRecord[], bhavam: string): boolean {
  return list.some((record) => record.bhavam === bhavam);
}

/** The record that making a verse a favourite adds. */
function makeFavRecord(
  entry: SlokaEntry,
  chapterTitle: string,
  language: string,
): FavSlokaRecord {
  return {
    langType: language,
    item: entry.slokam,
    bhavam: entry.bhavam,
    desc: entry.description,
    introTitle: chapterTitle,
  };
}

export interface FavouriteToggle {
  next: FavSlokaRecord[];
  /** True when the verse was added, false when its records were removed. */
  added: boolean;
  /** How many records a removal took out. */
  removed: number;
}

/**
 * The heart of the verse view: a verse whose meaning is in the list loses every record of that
 * meaning; any other verse is appended at the end.
 */
export function toggleFavourite(
  list: readonly FavSlokaRecord[],
  entry: SlokaEntry,
  chapterTitle: string,
  language: string,
): FavouriteToggle {
  if (isFavouriteByMeaning(list, entry.bhavam)) {
    const next = list.filter((record) => record.bhavam !== entry.bhavam);
    return { next, added: false, removed: list.length - next.length };
  }
  return { next: [...list, makeFavRecord(entry, chapterTitle, language)], added: true, removed: 0 };
}

/** The chapter titles that hold favourites, each once, at the place of its first record. */
export function favouriteTitles(list: readonly FavSlokaRecord[]): string[] {
  return [...new Set(list.map((record) => record.introTitle))];
}

/** A chapter's favourites, in list order. */
export function chapterFavourites(
  list: readonly FavSlokaRecord[],
  chapterTitle: string,
): FavSlokaRecord[] {
  return list.filter((record) => record.introTitle === chapterTitle);
}

/** The language's list without the favourite of a chapter's label. */
export function withoutFavourite(
  list: readonly FavSlokaRecord[],
  chapterTitle: string,
  label: string,
): FavSlokaRecord[] {
  return list.filter((record) => !(record.introTitle === chapterTitle && record.item === label));
}

/**
 * Dispatches a language's new favourites and stores them. Resolves true once the list is really
 * stored, false when the write failed (logged); the state keeps the new list either way.
 */
function storeFavourites(
  context: StoreContext,
  row: LanguageRow,
  list: readonly FavSlokaRecord[],
): Promise<boolean> {
  const text = JSON.stringify(list);
  context.dispatch(row.setters.favourites(JSON.parse(text) as FavSlokaRecord[]));
  return writeKey(context.storage, row.keys.favourites, text, context.log);
}

export interface ShownFavourite {
  entry: SlokaEntry;
  /** The chapter's `title`. */
  chapterTitle: string;
}

/**
 * The verse view's heart for the reading language. Resolves with the toggle once the new list
 * is stored, or undefined when nothing was kept: a language outside the eleven, or a failed write.
 */
export function addFavourite(
  context: StoreContext,
  shown: ShownFavourite,
): Promise<FavouriteToggle | undefined> {
  const appdata = context.getState().appdata;
  const row = findLanguageRow(appdata.selectedLanguage);
  if (row === undefined) return Promise.resolve(undefined);
  const language = appdata.selectedLanguage;
  const waiting = context.gate?.whenReady([row.fields.favourites]);
  if (waiting === undefined) return applyFavourite(context, row, language, shown);
  // The stored favourites are still being read: the tap keeps what it meant (add or remove, as
  // the screen showed it) and acts on the stored list once it is in, so no earlier favourite
  // is replaced.
  const adding = !isFavouriteByMeaning(languageFavourites(appdata, row), shown.entry.bhavam);
  return waiting.then(() => applyFavourite(context, row, language, shown, adding));
}

function applyFavourite(
  context: StoreContext,
  row: LanguageRow,
  language: string,
  shown: ShownFavourite,
  adding?: boolean,
): Promise<FavouriteToggle | undefined> {
  const list = languageFavourites(context.getState().appdata, row);
  if (adding !== undefined && isFavouriteByMeaning(list, shown.entry.bhavam) === adding) {
    return Promise.resolve(undefined);
  }
  const toggle = toggleFavourite(list, shown.entry, shown.chapterTitle, language);
  return storeFavourites(context, row, toggle.next).then((stored) => (stored ? toggle : undefined));
}

/** What the favourites browser's heart changes. */
export interface FavouriteRemoval {
  /** The chapter's favourites left. */
  chapter: FavSlokaRecord[];
  /** The chapter titles left, when the chapter has none left. */
  titles?: string[];
}

/**
 * The favourites browser's heart: takes the shown favourite out of the browsed chapter and out
 * of the language's list (stored without waiting), and, when the chapter is left without
 * favourites, its title out of the chapters' list.
 */
export function removeFavourite(
  context: StoreContext,
  shown: { category: string; label: string },
): FavouriteRemoval {
  const { getState, dispatch } = context;
  const appdata = getState().appdata;
  const chapter = favRecords(appdata.favSlokam).filter((record) => record.item !== shown.label);
  dispatch(setFavSlokas(chapter));

  const row = findLanguageRow(appdata.selectedLanguage);
  if (row !== undefined) {
    void storeFavourites(
      context,
      row,
      withoutFavourite(languageFavourites(appdata, row), shown.category, shown.label),
    );
  }

  if (chapter.length > 0) return { chapter };
  const titles = (appdata.favTitlesArr ?? []).filter((title) => title !== shown.category);
  dispatch(setFavTitlesArr(titles));
  return { chapter, titles };
}

/** What the share and copy texts take of an entry. */
export type VerseText = Pick<SlokaEntry, 'slokam' | 'bhavam'> & {
  description: readonly { des: string }[];
};

/** The verse as the share sheet gets it: the lines run together, then heading, meaning and app link. */
export function verseShareText(entry: VerseText, heading: string, appShareText: string): string {
  const lines = entry.description.map((line) => line.des).join('');
  return `${entry.slokam}  : \n${lines}\n${heading} : \n${entry.bhavam}\n${appShareText}`;
}

/** The verse as it is copied: the lines separated by commas, then heading, meaning and app link. */
export function verseCopyText(entry: VerseText, heading: string, appShareText: string): string {
  const lines = entry.description.map((line) => line.des).join(',');
  return `${entry.slokam} \n ${lines} \n ${heading} \n${entry.bhavam} \n${appShareText}`;
}
