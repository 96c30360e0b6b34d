import { findLanguageRow } from '../shell/language/LanguageTable';
import { CHAPTER_COUNT, persist } from '../shell/state';
import type { StoreContext } from './favourites';

const zeros = (): number[] => Array.from({ length: CHAPTER_COUNT }, () => 0);

/**
 * Clears the reading progress of the reading language as it is at this moment: eighteen zero
 * percents and counts, no marked verse, no completed chapter, each dispatched and stored at once
 * (the writes are not awaited). The history, the favourites and the last opened verse stay.
 */
export function onChangeValue(context: StoreContext): void {
  const percents = zeros();
  const counts = zeros();
  const marked: never[] = [];
  const language = context.getState().appdata.selectedLanguage;
  const row = findLanguageRow(language);
  if (row === undefined) {
    console.error(`Language ${language} not supported.`);
    return;
  }
  const { dispatch, storage } = context;
  const { markedAsRead, counts: countsField, percents: percentsField, chaptersCompleted } = row.fields;
  const waiting = context.gate?.whenReady([markedAsRead, countsField, percentsField, chaptersCompleted]);
  // While the stored progress is still being read, the reset waits for it, so the late answer
  // cannot bring the cleared progress back.
  if (waiting !== undefined) {
    void waiting.then(() => onChangeValue({ ...context, gate: undefined }));
    return;
  }
  void persist(dispatch, storage, row.fields.percents, percents, context.log);
  void persist(dispatch, storage, row.fields.counts, counts, context.log);
  void persist(dispatch, storage, row.fields.markedAsRead, marked, context.log);
  void persist(dispatch, storage, row.fields.chaptersCompleted, 0, context.log);
}
