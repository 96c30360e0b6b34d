/**
 * Record types of the devotional texts. Every category and language has one list of one of
 * these element types; the order of a list is its order on screen.
 */

/** A paragraph, heading, name, fact, verse line or spacer. */
export interface TitleLine {
  /**
   * A leading "@" marks a heading (only the very first character counts); the empty text is a
   * spacer line; a line feed breaks the shown text.
   */
  readonly title: string;
}

/** One hymn: its name (one line, no markers) and its lines in order. */
export interface HymnRecord {
  readonly title: string;
  readonly slokalu: readonly TitleLine[];
}

/** One festival date of the calendar, both texts shown exactly as stored. */
export interface FestivalDate {
  readonly Date: string;
  readonly Festival: string;
  /** Carried by one language's calendar; never shown. */
  readonly Notes?: string;
}

/** One month of the 2025 calendar. */
export interface FestivalMonth {
  /** One of `MONTH_KEYS`; a record under any other key is never shown. */
  readonly months: string;
  readonly dates: readonly FestivalDate[];
}

/** The calendar's month keys, in calendar order. */
export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];
