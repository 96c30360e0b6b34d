/**
 * Reading progress of one language: the arithmetic behind "Mark As Read", kept free of React,
 * the store and storage so that it can be checked on its own. The screen dispatches and writes
 * what `toggleRead` returns.
 */
import type { SlokaEntry } from '../content/scripture';
import type { FamilyValue } from '../shell/language/LanguageTable';
import { CHAPTER_COUNT, type MarkedSlokaRecord } from '../shell/state';
import { isMarkedSlokaRecord } from '../shell/state/validate';

/** The five stored values of a language that a mark or unmark changes. */
export interface ReadingProgress {
  /** Entries marked as read, in order of marking; at most one record per meaning. */
  markedAsRead: readonly MarkedSlokaRecord[];
  /** One record per marking; it only grows. */
  history: readonly MarkedSlokaRecord[];
  /** Per chapter (chapter n at n − 1), the weight of its marked entries. */
  counts: readonly number[];
  /** Per chapter, the share of its entries that are marked, in percent. */
  percents: readonly number[];
  /** Chapters whose percent is 100 or more. */
  chaptersCompleted: number;
}

/** What the progress needs to know of a chapter. */
export interface ChapterShape {
  /** The chapter's name: the `mainTitle` of its records. */
  title: string;
  /** The chapter number, 1 to 18. */
  indexNum: number;
  /** How many entries (tiles) the chapter has; a range entry counts once. */
  entryCount: number;
  /** The verses each entry stands for, from the text; when given, they weigh a marked entry. */
  weights?: readonly number[];
}

export type ProgressFamily = keyof ReadingProgress;

/** One value to dispatch and store, tagged with its family. */
export type ProgressWrite = { [K in ProgressFamily]: { family: K; value: FamilyValue[K] } }[ProgressFamily];

export interface ToggleInput {
  /** The language's values as they stand at the moment of the tap (normalised here). */
  current: {
    markedAsRead: unknown;
    history: unknown;
    counts: unknown;
    percents: unknown;
  };
  /** The open chapter. */
  chapter: ChapterShape;
  /** Every chapter of the language's text, to place records of other chapters that an unmark removes. */
  chapters: readonly ChapterShape[];
  /** The shown entry and its position in the open chapter. */
  entry: SlokaEntry;
  position: number;
}

export interface ToggleResult {
  /** True when the tap marked the entry, false when it unmarked it. */
  marked: boolean;
  /** The language's new values. */
  next: ReadingProgress;
  /** The open chapter's read flags, one per entry. */
  readFlags: boolean[];
  /** Every new value in the order it is dispatched and stored. */
  writes: ProgressWrite[];
}

/** A weight is a whole number of verses, at least 1. */
function isWholeWeight(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** The number of verses a marked record stands for; a missing or malformed weight is 1. */
function recordWeight(record: Pick<MarkedSlokaRecord, 'slokanmlengthArry'>): number {
  return isWholeWeight(record.slokanmlengthArry) ? record.slokanmlengthArry : 1;
}

/** Eighteen numbers, none negative: what a counts or percents value is taken as. */
export function chapterNumbers(value: unknown): number[] {
  const list: readonly unknown[] = Array.isArray(value) ? value : [];
  return Array.from({ length: CHAPTER_COUNT }, (_, i) => {
    const n = list[i];
    return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
  });
}

/** The well-formed records of a stored list; anything that is not a list gives none. */
export function markedRecords(value: unknown): MarkedSlokaRecord[] {
  return Array.isArray(value) ? value.filter(isMarkedSlokaRecord) : [];
}

/** The number of chapters at 100 percent or more. */
export function completedChapters(percents: readonly number[]): number {
  return percents.filter((p) => p >= 100).length;
}

/** Whether a chapter number can address a slot of the counts and percents. */
function isChapterNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= CHAPTER_COUNT;
}

/** The record that marking an entry adds to the marked list and to the history. */
export function makeMarkedRecord(entry: SlokaEntry, chapterTitle: string, position: number): MarkedSlokaRecord {
  const record: MarkedSlokaRecord = {
    item: entry.slokam,
    bhavam: entry.bhavam,
    desc: entry.description,
    mainTitle: chapterTitle,
    indexNum: position,
  };
  if (isWholeWeight(entry.slokanmlength)) record.slokanmlengthArry = entry.slokanmlength;
  return record;
}

/** Whether an entry shows as marked: some record of the language carries its meaning. */
export function isMarkedByMeaning(marked: readonly MarkedSlokaRecord[], bhavam: string): boolean {
  return marked.some((record) => record.bhavam === bhavam);
}

/**
 * The records of one chapter, one per position from 0 to `entryCount` − 1 (the first record of
 * a position wins), so a duplicate in old stored data counts once.
 */
function chapterRecords(
  marked: readonly MarkedSlokaRecord[],
  title: string,
  entryCount: number,
): Map<number, MarkedSlokaRecord> {
  const byPosition = new Map<number, MarkedSlokaRecord>();
  for (const record of marked) {
    if (record.mainTitle !== title) continue;
    if (record.indexNum < 0 || record.indexNum >= entryCount) continue;
    if (!byPosition.has(record.indexNum)) byPosition.set(record.indexNum, record);
  }
  return byPosition;
}

/** A chapter's read flags: true at each position that a record of the chapter marks. */
export function readFlags(marked: readonly MarkedSlokaRecord[], title: string, entryCount: number): boolean[] {
  const flags = Array.from({ length: Math.max(0, entryCount) }, () => false);
  for (const position of chapterRecords(marked, title, entryCount).keys()) flags[position] = true;
  return flags;
}

/** The number of a language's entries that are marked, each entry once. */
export function markedEntryCount(marked: readonly MarkedSlokaRecord[]): number {
  const seen = new Set<string>();
  for (const record of marked) seen.add(`${record.indexNum}\u0000${record.mainTitle}`);
  return seen.size;
}

/** A chapter's weighted count and its percent, both from the marked list. */
function chapterProgress(marked: readonly MarkedSlokaRecord[], chapter: ChapterShape): { count: number; percent: number } {
  const records = [...chapterRecords(marked, chapter.title, chapter.entryCount).values()];
  // The text's own weight, where known, so a record cannot make a chapter count more verses
  // than it has.
  const weight = (record: MarkedSlokaRecord) => {
    const own = chapter.weights?.[record.indexNum];
    return own !== undefined && isWholeWeight(own) ? own : recordWeight(record);
  };
  const count = records.reduce((sum, record) => sum + weight(record), 0);
  const percent = chapter.entryCount > 0 ? (100 / chapter.entryCount) * records.length : 0;
  return { count, percent };
}

/**
 * The counts, percents and chapters done that a marked list gives over a text's chapters:
 * what a language's stored numbers are checked against at start.
 */
export function progressFromMarked(
  marked: readonly MarkedSlokaRecord[],
  chapters: readonly ChapterShape[],
): { counts: number[]; percents: number[]; chaptersCompleted: number } {
  const counts = chapterNumbers(undefined);
  const percents = chapterNumbers(undefined);
  for (const shape of chapters) {
    if (!isChapterNumber(shape.indexNum)) continue;
    const { count, percent } = chapterProgress(marked, shape);
    counts[shape.indexNum - 1] = count;
    percents[shape.indexNum - 1] = percent;
  }
  return { counts, percents, chaptersCompleted: completedChapters(percents) };
}

/**
 * One tap on "Mark As Read" for the shown entry. The entry is marked when no record of the
 * language carries its meaning, and unmarked otherwise.
 *
 * - Marking appends one record to the history and to the marked list.
 * - Unmarking removes every record with the entry's meaning, whatever its chapter; the history
 *   stays as it is.
 * - Every chapter whose records changed (the open one, and the chapter of each removed record)
 *   gets its count (the weights of its marked entries) and its percent (its marked entries over
 *   its entry count) taken afresh from the new marked list, so neither can drift from the list,
 *   go negative, or count a duplicate twice. Other chapters keep their values.
 * - The chapters completed are counted over all eighteen percents.
 */
export function toggleRead({ current, chapter, chapters, entry, position }: ToggleInput): ToggleResult {
  const marked = markedRecords(current.markedAsRead);
  const history = markedRecords(current.history);
  const counts = chapterNumbers(current.counts);
  const percents = chapterNumbers(current.percents);

  const marking = !isMarkedByMeaning(marked, entry.bhavam);
  let nextMarked: MarkedSlokaRecord[];
  let nextHistory: MarkedSlokaRecord[];
  const touched = new Map<string, ChapterShape>([[chapter.title, chapter]]);
  if (marking) {
    const record = makeMarkedRecord(entry, chapter.title, position);
    nextMarked = [...marked, record];
    nextHistory = [...history, record];
  } else {
    nextMarked = marked.filter((record) => record.bhavam !== entry.bhavam);
    nextHistory = history;
    const byTitle = new Map(chapters.map((shape) => [shape.title, shape]));
    for (const removed of marked) {
      if (removed.bhavam !== entry.bhavam || touched.has(removed.mainTitle)) continue;
      const own = byTitle.get(removed.mainTitle);
      if (own) touched.set(own.title, own);
    }
  }

  for (const shape of touched.values()) {
    if (!isChapterNumber(shape.indexNum)) continue;
    const { count, percent } = chapterProgress(nextMarked, shape);
    counts[shape.indexNum - 1] = count;
    percents[shape.indexNum - 1] = percent;
  }

  const next: ReadingProgress = {
    markedAsRead: nextMarked,
    history: nextHistory,
    counts,
    percents,
    chaptersCompleted: completedChapters(percents),
  };
  return {
    marked: marking,
    next,
    readFlags: readFlags(nextMarked, chapter.title, chapter.entryCount),
    writes: [
      { family: 'history', value: next.history },
      { family: 'counts', value: next.counts },
      { family: 'percents', value: next.percents },
      { family: 'chaptersCompleted', value: next.chaptersCompleted },
      { family: 'markedAsRead', value: next.markedAsRead },
    ],
  };
}
