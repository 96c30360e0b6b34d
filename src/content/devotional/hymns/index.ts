import { listFor, type ListsByLanguage } from '../byLanguage';
import type { HymnRecord } from '../types';

/**
 * The four hymns in English. Their texts are not written yet (they will live in ./English.json);
 * until then the hymn category shows no rows.
 */
export const AshtakamEnglish: readonly HymnRecord[] = [];

export const ashtakamLists: ListsByLanguage<readonly HymnRecord[]> = {
  English: AshtakamEnglish,
};

export function ashtakamFor(language: string): readonly HymnRecord[] {
  return listFor(ashtakamLists, language);
}
