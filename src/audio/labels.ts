import { LanguageTable } from '../shell/language/LanguageTable';
import type { LabelTable } from '../shell/headers/labels';

export { label as labelFor } from '../shell/headers/labels';

/** A table that holds the English text for every language until its translations are written. */
function untranslated(text: string): LabelTable<string> {
  return Object.fromEntries(LanguageTable.map((row) => [row.native, text])) as LabelTable<string>;
}

/** The audio tab's notice when the track list could not be loaded (not: there are no tracks). */
export const trackListFailedLabels: LabelTable<string> = untranslated(
  'The recitations could not be loaded. Open this tab again to retry.',
);
