import type { SlokaEntry } from '../../content/scripture';
import type { MarkedSlokaRecord } from '../../shell/state';
import {
  chapterNumbers,
  makeMarkedRecord,
  markedRecords,
  toggleRead,
  type ChapterShape,
  type ReadingProgress,
  type ToggleResult,
} from '../progress';

// A small text: chapter 1 of four entries (one a range of three verses, six verses in all) and
// chapter 5 of three entries, whose first entry has the same meaning as chapter 1's third.
const entry = (slokam: string, bhavam: string, slokanmlength?: number): SlokaEntry => ({
  ...(slokanmlength === undefined ? {} : { slokanmlength }),
  slokam,
  bhavam,
  description: [{ des: `${slokam} line` }],
});
const alpha = {
  title: 'Alpha',
  indexNum: 1,
  subtitle: [entry('V 1', 'one'), entry('V 2-4', 'two to four', 3), entry('V 5', 'shared'), entry('V 6', 'six')],
};
const epsilon = {
  title: 'Epsilon',
  indexNum: 5,
  subtitle: [entry('E 1', 'shared'), entry('E 2', 'e two'), entry('E 3', 'e three')],
};
const shape = (c: typeof alpha): ChapterShape => ({ title: c.title, indexNum: c.indexNum, entryCount: c.subtitle.length });
const chapters = [shape(alpha), shape(epsilon)];

const zeros = () => Array.from({ length: 18 }, () => 0);
const fresh = (): ReadingProgress => ({ markedAsRead: [], history: [], counts: zeros(), percents: zeros(), chaptersCompleted: 0 });

/** Taps "Mark As Read" on entry `position` of chapter `c`. */
function tap(state: ReadingProgress, c: typeof alpha, position: number): ToggleResult {
  const shown = c.subtitle[position];
  if (!shown) throw new Error(`no entry ${position}`);
  return toggleRead({ current: state, chapter: shape(c), chapters, entry: shown, position });
}

/** What the progress reset leaves: zeros and no marks, the history kept. */
const reset = (state: ReadingProgress): ReadingProgress => ({ ...fresh(), history: state.history });

test('marking a range adds its weight, one record to the list and to the history', () => {
  const result = tap(fresh(), alpha, 1);
  expect(result.marked).toBe(true);
  expect(result.next.counts[0]).toBe(3);
  expect(result.next.percents[0]).toBe(25);
  expect(result.next.markedAsRead).toEqual([
    { item: 'V 2-4', bhavam: 'two to four', desc: [{ des: 'V 2-4 line' }], mainTitle: 'Alpha', indexNum: 1, slokanmlengthArry: 3 },
  ]);
  expect(result.next.history).toEqual(result.next.markedAsRead);
  expect(result.readFlags).toEqual([false, true, false, false]);
  expect(result.writes.map((w) => w.family)).toEqual(['history', 'counts', 'percents', 'chaptersCompleted', 'markedAsRead']);
});

test('marking every entry of a chapter reaches its verse total and completes it', () => {
  let state = fresh();
  for (const position of [0, 1, 2, 3]) state = tap(state, alpha, position).next;
  expect(state.counts[0]).toBe(6);
  expect(state.percents[0]).toBe(100);
  expect(state.chaptersCompleted).toBe(1);
  // A single verse carries no weight field in its stored text.
  expect(JSON.stringify(state.markedAsRead[0])).not.toContain('slokanmlengthArry');
});

test('a chapter of 35 entries gives the percents of the double arithmetic', () => {
  const big = { title: 'Big', indexNum: 2, subtitle: Array.from({ length: 35 }, (_, i) => entry(`B ${i}`, `b ${i}`)) };
  let state = tap(fresh(), big, 0).next;
  expect(state.percents[1]).toBe(2.857142857142857);
  for (let i = 1; i < 35; i += 1) state = tap(state, big, i).next;
  expect(state.percents[1]).toBeGreaterThanOrEqual(100);
  expect(state.chaptersCompleted).toBe(1);
});

test('unmarking takes off the weight once, however many history records the verse has', () => {
  let state = fresh();
  const counts: number[] = [];
  for (let i = 0; i < 4; i += 1) {
    state = tap(state, alpha, 1).next;
    counts.push(state.counts[0] ?? NaN);
  }
  expect(counts).toEqual([3, 0, 3, 0]);
  expect(state.history).toHaveLength(2);
  expect(state.markedAsRead).toEqual([]);
  expect(state.percents[0]).toBe(0);
});

test('an unmark through a meaning shared with another chapter lowers that chapter, never below 0', () => {
  // Mark chapter 1's "V 5", reset, then mark chapter 5's "E 1" of the same meaning.
  let state = reset(tap(fresh(), alpha, 2).next);
  state = tap(state, epsilon, 0).next;
  expect(state.counts[4]).toBe(1);
  // Chapter 1's "V 5" now shows as marked; its tap removes chapter 5's record.
  const result = tap(state, alpha, 2);
  expect(result.marked).toBe(false);
  expect(result.next.markedAsRead).toEqual([]);
  expect(result.next.counts).toEqual(zeros());
  expect(result.next.percents).toEqual(zeros());
  expect(result.next.history).toHaveLength(2);
});

test('duplicates in stored data count once and cannot complete a chapter early', () => {
  const twice = makeMarkedRecord(epsilon.subtitle[1] as SlokaEntry, 'Epsilon', 1);
  const stored: ReadingProgress = { ...fresh(), markedAsRead: [twice, twice], history: [twice, twice] };
  const result = tap(stored, epsilon, 2);
  expect(result.next.counts[4]).toBe(2);
  expect(result.next.percents[4]).toBeCloseTo(66.67, 2);
  expect(result.next.chaptersCompleted).toBe(0);
});

test('a quick double tap leaves the state it started from, with one history record', () => {
  const once = tap(fresh(), alpha, 1).next;
  const twice = tap(once, alpha, 1).next;
  expect(twice).toEqual({ ...fresh(), history: once.history });
});

test.each([
  ['null', null],
  ['a short list', [2, 1]],
  ['non-numbers', Array.from({ length: 18 }, () => 'x')],
  ['NaN and negatives', [NaN, -4, ...zeros().slice(2)]],
])('counts and percents given as %s are taken as 18 numbers', (_label, value) => {
  const result = toggleRead({
    current: { markedAsRead: 'oops', history: [{ item: 1 }], counts: value, percents: value },
    chapter: shape(alpha),
    chapters,
    entry: alpha.subtitle[0] as SlokaEntry,
    position: 0,
  });
  expect(result.next.counts).toHaveLength(18);
  expect(result.next.counts.every((n) => Number.isFinite(n) && n >= 0)).toBe(true);
  expect(result.next.counts[0]).toBe(1);
  expect(result.next.percents[0]).toBe(25);
  expect(result.next.history).toHaveLength(1);
});

test('normalising keeps the well-formed values', () => {
  const record: MarkedSlokaRecord = makeMarkedRecord(alpha.subtitle[0] as SlokaEntry, 'Alpha', 0);
  expect(markedRecords([record, { item: 'x' }, 7])).toEqual([record]);
  expect(chapterNumbers([1.5, 2, ...zeros()])).toEqual([1.5, 2, ...zeros().slice(2)]);
});

test.each([
  [undefined, 1, undefined],
  [3, 3, 3],
  [0, 1, undefined],
  [2.5, 1, undefined],
])('an entry of slokanmlength %p weighs %p', (length, weight, stored) => {
  const e = entry('W', 'w', length);
  const c = { title: 'Alpha', indexNum: 1, subtitle: [e] };
  const result = tap(fresh(), c, 0);
  expect(result.next.counts[0]).toBe(weight);
  expect(result.next.markedAsRead[0]?.slokanmlengthArry).toBe(stored);
});
