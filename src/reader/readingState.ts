import { findLanguageRow, type LanguageRow } from '../shell/language/LanguageTable';
import { useAppData, useAppSelector } from '../shell/state';
import type { ListProgress } from './chapters';

/** The store itself, for handlers that must see the state as it is at the moment they run. */
export { useAppStore } from '../shell/host/useAppStore';

/** The reading language and its row of the language table (none outside the eleven). */
export function useReadingLanguage(): { selectedLanguage: string; row: LanguageRow | undefined } {
  const selectedLanguage = useAppData('selectedLanguage');
  return { selectedLanguage, row: findLanguageRow(selectedLanguage) };
}

/** The reading language's marked list as stored; nothing for a language outside the eleven. */
export function useMarkedList(row: LanguageRow | undefined): unknown {
  return useAppSelector((state) => (row === undefined ? undefined : state.appdata[row.fields.markedAsRead]));
}

/** What the chapter list shows of the language's progress; undefined outside the eleven. */
export function useListProgress(row: LanguageRow | undefined): ListProgress | undefined {
  const markedAsRead = useMarkedList(row);
  const counts = useAppSelector((state) => (row === undefined ? undefined : state.appdata[row.fields.counts]));
  const chaptersCompleted = useAppSelector((state) =>
    row === undefined ? undefined : state.appdata[row.fields.chaptersCompleted],
  );
  return row === undefined ? undefined : { markedAsRead, counts, chaptersCompleted };
}
