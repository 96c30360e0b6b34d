import { listFor, type ListsByLanguage } from '../byLanguage';
import type { HymnRecord } from '../types';
import English from './English.json';

/**
 * The four hymns in English (generated from the Devanagari masters by `npm run content`): the
 * Bala Mukunda, Krishna and Achyuta hymns and the whole thousand-names hymn.
 */
export const AshtakamEnglish: readonly HymnRecord[] = English;

export const ashtakamLists: ListsByLanguage<readonly HymnRecord[]> = {
  English: AshtakamEnglish,
};

export function ashtakamFor(language: string): readonly HymnRecord[] {
  return listFor(ashtakamLists, language);
}
