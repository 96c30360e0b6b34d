/** The chapter list's values, built afresh at every draw from the text and the reading state. */
import type { ParagraphObject, ScriptureContent, SlokaEntry } from '../content/scripture';
import { CHAPTER_COUNT } from '../shell/state';
import { chapterNumbers, markedEntryCount, markedRecords, type ChapterShape } from './progress';

/** The chapter object handed from the chapter list to the tiles and the verse view. */
export interface ChapterItem {
  title: string;
  introTitle: string;
  TotalSlokas: number;
  introduction: readonly ParagraphObject[];
  subtitle: readonly SlokaEntry[];
  /** The chapter number, 1 to 18. */
  indexNum: number;
  /** Shared by all items of one build: the label of every entry of the whole text, in order. */
  sloanLength: readonly string[];
}

/** One item per chapter of every group, in stored order. */
export function buildChapterItems(content: ScriptureContent): ChapterItem[] {
  const sloanLength: string[] = [];
  const items: ChapterItem[] = [];
  for (const group of content) {
    for (const record of group.CatID) {
      for (const entry of record.subtitle) sloanLength.push(entry.slokam);
      items.push({
        title: record.title,
        introTitle: record.introTitle,
        TotalSlokas: record.TotalSlokas,
        introduction: record.introduction,
        subtitle: record.subtitle,
        indexNum: record.index,
        sloanLength,
      });
    }
  }
  return items;
}

/** What the progress arithmetic needs of a chapter item. */
export function chapterShape(item: Pick<ChapterItem, 'title' | 'indexNum' | 'subtitle'>): ChapterShape {
  return {
    title: item.title,
    indexNum: item.indexNum,
    entryCount: item.subtitle.length,
    weights: item.subtitle.map((entry) => entryWeight(entry)),
  };
}

/** The verses an entry stands for: its whole `slokanmlength`, else 1. */
function entryWeight(entry: SlokaEntry): number {
  const n = entry.slokanmlength;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 1;
}

/** Every chapter of a text, as the progress arithmetic sees it. */
export function chapterShapes(content: ScriptureContent): ChapterShape[] {
  return content.flatMap((group) =>
    group.CatID.map((record) => chapterShape({ title: record.title, indexNum: record.index, subtitle: record.subtitle })),
  );
}

export type CardBadge = 'start' | 'continue' | 'completed';

export interface CardValues {
  /** The chapter's read count as stored (0 when there is none). */
  read: number;
  /** The bar's fill, from 0 to 1. */
  fill: number;
  badge: CardBadge;
}

/** A number from 0 to 1; anything else gives 0. */
function clampFraction(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value >= 1 ? 1 : value;
}

/** A chapter card's count, bar and badge, from the language's counts (null outside the eleven). */
export function cardValues(item: Pick<ChapterItem, 'indexNum' | 'TotalSlokas'>, counts: unknown): CardValues {
  const read = chapterNumbers(counts)[item.indexNum - 1] ?? 0;
  const total = item.TotalSlokas;
  const badge: CardBadge = read >= total ? 'completed' : read === 0 ? 'start' : 'continue';
  return { read, fill: total > 0 ? clampFraction(read / total) : 1, badge };
}

/** The six numbers the chapter list hands to its header. */
export interface HeaderValues {
  progressChapters: number;
  progressSlokas: number;
  countofSlokas: number;
  totalSlokas: number;
  completedChapters: number;
  chaptersPercent: number;
}

/** The reading state of the chapter list's language; absent for a language outside the eleven. */
export interface ListProgress {
  counts: unknown;
  markedAsRead: unknown;
  chaptersCompleted: unknown;
}

function wholeChapters(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(CHAPTER_COUNT, Math.max(0, Math.floor(value)));
}

/**
 * The header's numbers. The verse total is the sum of the chapters' `TotalSlokas`, the unit of
 * the counts, so a fully read text shows a count equal to its total; the verse bar is the share
 * of entries marked (each entry once) over the number of entries of the whole text.
 */
export function headerValues(items: readonly ChapterItem[], progress: ListProgress | undefined): HeaderValues {
  const totalSlokas = items.reduce((sum, item) => sum + item.TotalSlokas, 0);
  if (progress === undefined) {
    return { progressChapters: 0, progressSlokas: 0, countofSlokas: 0, totalSlokas, completedChapters: 0, chaptersPercent: 0 };
  }
  const completedChapters = wholeChapters(progress.chaptersCompleted);
  const entries = items[0]?.sloanLength.length ?? 0;
  const marked = markedEntryCount(markedRecords(progress.markedAsRead));
  return {
    progressChapters: completedChapters / CHAPTER_COUNT,
    progressSlokas: entries > 0 ? clampFraction(marked / entries) : 0,
    countofSlokas: chapterNumbers(progress.counts).reduce((sum, n) => sum + n, 0),
    totalSlokas,
    completedChapters,
    chaptersPercent: (completedChapters / CHAPTER_COUNT) * 100,
  };
}
