import type { NativeLanguage } from '../shell/language/LanguageTable';
import type { LabelTable as TableOf } from '../shell/headers/labels';

export { label } from '../shell/headers/labels';

/** Texts keyed by the eleven reading-language names. */
export type LabelTable = TableOf<string>;

/** Rows of texts, one row per reading language, one column per key. */
export type LabelRows = { readonly [L in NativeLanguage]: readonly string[] };

/** Builds one table per column from rows of one language each. */
export function columns<K extends string>(
  keys: readonly K[],
  rows: LabelRows,
): Record<K, LabelTable> {
  const out: Partial<Record<K, LabelTable>> = {};
  keys.forEach((key, column) => {
    const table: Record<string, string> = {};
    for (const [language, texts] of Object.entries(rows)) {
      const text = texts[column];
      if (text === undefined) throw new Error(`label table: ${language} lacks column ${key}`);
      table[language] = text;
    }
    out[key] = table as LabelTable;
  });
  return out as Record<K, LabelTable>;
}
