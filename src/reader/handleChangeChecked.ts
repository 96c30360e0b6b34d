import type { SlokaEntry } from '../content/scripture';
import { findLanguageRow, type LanguageRow } from '../shell/language/LanguageTable';
import { persist, setMarkedasRead } from '../shell/state';
import type { StoreContext } from './favourites';
import { toggleRead, type ChapterShape, type ProgressWrite, type ToggleResult } from './progress';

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

/**
 * The tap on "Mark As Read": marks the shown verse for the reading language, or unmarks it when
 * the language's marked list already holds its meaning, and dispatches and stores every new value
 * at once (the writes are not awaited). A reading language outside the eleven has nowhere to keep
 * marks, so nothing changes; the result is then undefined.
 */
export function handleChangeChecked(context: StoreContext, shown: ShownVerse): ToggleResult | undefined {
  const appdata = context.getState().appdata;
  const row = findLanguageRow(appdata.selectedLanguage);
  if (row === undefined) return undefined;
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
