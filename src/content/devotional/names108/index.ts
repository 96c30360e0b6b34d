import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';

/**
 * The 108 names in English. Their texts are not written yet (they will live in ./English.json);
 * until then the category shows no name lines.
 */
export const AshtotharamEnglish: readonly TitleLine[] = [];

export const ashtotharamLists: ListsByLanguage<readonly TitleLine[]> = {
  English: AshtotharamEnglish,
};

export function ashtotharamFor(language: string): readonly TitleLine[] {
  return listFor(ashtotharamLists, language);
}
