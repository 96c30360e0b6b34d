import type { SlokaEntry } from '../content/scripture';
import { findLanguageRow, type LanguageRow } from '../shell/language/LanguageTable';
import { persist, setMarkedasRead } from '../shell/state';
import type { StoreContext } from './favourites';
import {
  isMarkedByMeaning,
  markedRecords,
  readFlags,
  toggleRead,
  type ChapterShape,
  type ProgressWrite,
  type ToggleResult,
} from './progress';

export interface ShownVerse {
  /** The open chapter. */
  chapter: ChapterShape;
  /** Every chapter of the reading language's text (the open one at least). */
  chapters: readonly ChapterShape[];
  entry: SlokaEntry;
  /** The entry's position in its chapter. */
  position: number;
}

function store(context: StoreContext, row: LanguageRow, write: ProgressWrite): void {
  const { dispatch, storage, log } = context;
  switch (write.family) {
    case 'markedAsRead':
      void persist(dispatch, storage, row.fields.markedAsRead, write.value, log);
      break;
    case 'history':
      void persist(dispatch, storage, row.fields.history, write.value, log);
      break;
    case 'counts':
      void persist(dispatch, storage, row.fields.counts, write.value, log);
      break;
    case 'percents':
      void persist(dispatch, storage, row.fields.percents, write.value, log);
      break;
    case 'chaptersCompleted':
      void persist(dispatch, storage, row.fields.chaptersCompleted, write.value, log);
      break;
  }
}

/** The fields a mark or unmark of a language builds on. */
function progressFields(row: LanguageRow) {
  const { markedAsRead, history, counts, percents, chaptersCompleted } = row.fields;
  return [markedAsRead, history, counts, percents, chaptersCompleted];
}

/**
 * The tap on "Mark As Read": marks the shown verse for the reading language, or unmarks it when
 * the language's marked list already holds its meaning, and dispatches and stores every new value
 * at once (the writes are not awaited). A reading language outside the eleven has nowhere to keep
 * marks, so nothing changes; the result is then undefined.
 *
 * While the language's stored progress is still being read at start, the tap keeps what it
 * meant (mark or unmark, as the screen showed the verse) and acts once the stored values are in,
 * so the marks of earlier runs are built on, never replaced; the result is then undefined too.
 */
export function handleChangeChecked(context: StoreContext, shown: ShownVerse): ToggleResult | undefined {
  const appdata = context.getState().appdata;
  const row = findLanguageRow(appdata.selectedLanguage);
  if (row === undefined) return undefined;
  const waiting = context.gate?.whenReady(progressFields(row));
  if (waiting === undefined) return applyToggle(context, row, shown);
  const marking = !isMarkedByMeaning(markedRecords(appdata[row.fields.markedAsRead]), shown.entry.bhavam);
  void waiting.then(() => applyToggle(context, row, shown, marking));
  return undefined;
}

function applyToggle(
  context: StoreContext,
  row: LanguageRow,
  shown: ShownVerse,
  marking?: boolean,
): ToggleResult | undefined {
  const appdata = context.getState().appdata;
  const marked = markedRecords(appdata[row.fields.markedAsRead]);
  if (marking !== undefined && isMarkedByMeaning(marked, shown.entry.bhavam) === marking) {
    // The stored values already have the verse as the tap meant it.
    context.dispatch(setMarkedasRead(readFlags(marked, shown.chapter.title, shown.chapter.entryCount)));
    return undefined;
  }
  const result = toggleRead({
    current: {
      markedAsRead: appdata[row.fields.markedAsRead],
      history: appdata[row.fields.history],
      counts: appdata[row.fields.counts],
      percents: appdata[row.fields.percents],
    },
    ...shown,
  });
  context.dispatch(setMarkedasRead(result.readFlags));
  for (const write of result.writes) store(context, row, write);
  return result;
}
