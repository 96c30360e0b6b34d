import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
import English from './English.json';

/**
 * The 108 names in English (generated from the Devanagari master by `npm run content`): eleven
 * groups with their count marks and spacers, then the closing line.
 */
export const AshtotharamEnglish: readonly TitleLine[] = English;

export const ashtotharamLists: ListsByLanguage<readonly TitleLine[]> = {
  English: AshtotharamEnglish,
};

export function ashtotharamFor(language: string): readonly TitleLine[] {
  return listFor(ashtotharamLists, language);
}
