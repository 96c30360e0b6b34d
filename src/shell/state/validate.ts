/**
 * Shape checks for values read back from the key-value store. A stored text is only put into
 * `appdata` when it has the form its field holds.
 */
import { CHAPTER_COUNT } from './appdata';
import type { CurrentSlokaRecord, DesLine, FavSlokaRecord, MarkedSlokaRecord } from './records';

export type Guard<T> = (value: unknown) => value is T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isWholeNumber(
  value: unknown,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function listOf<T>(guard: Guard<T>): Guard<readonly T[]> {
  return (value: unknown): value is readonly T[] => Array.isArray(value) && value.every(guard);
}

const isDesLine: Guard<DesLine> = (value): value is DesLine => isRecord(value) && isText(value.des);
const isDesList = listOf(isDesLine);

export const isMarkedSlokaRecord: Guard<MarkedSlokaRecord> = (value): value is MarkedSlokaRecord =>
  isRecord(value) &&
  isText(value.item) &&
  isText(value.bhavam) &&
  isDesList(value.desc) &&
  isText(value.mainTitle) &&
  isWholeNumber(value.indexNum, 0) &&
  (value.slokanmlengthArry === undefined || isWholeNumber(value.slokanmlengthArry, 0));

export const isFavSlokaRecord: Guard<FavSlokaRecord> = (value): value is FavSlokaRecord =>
  isRecord(value) &&
  isText(value.langType) &&
  isText(value.item) &&
  isText(value.bhavam) &&
  isDesList(value.desc) &&
  isText(value.introTitle);

export const isCurrentSlokaRecord: Guard<CurrentSlokaRecord> = (
  value,
): value is CurrentSlokaRecord => isRecord(value) && isText(value.slokam) && isText(value.yogam);

export const isMarkedList = listOf(isMarkedSlokaRecord);
export const isFavList = listOf(isFavSlokaRecord);

/** Eighteen finite numbers, the first for chapter 1. */
export const isChapterNumbers: Guard<readonly number[]> = (value): value is readonly number[] =>
  Array.isArray(value) &&
  value.length === CHAPTER_COUNT &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

export const isChaptersCompleted: Guard<number> = (value): value is number =>
  isWholeNumber(value, 0, CHAPTER_COUNT);

export const isTrackIndex: Guard<number | null> = (value): value is number | null =>
  value === null || isWholeNumber(value, 0);
