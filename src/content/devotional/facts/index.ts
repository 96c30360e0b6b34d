import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
import English from './English.json';

/** Facts about Krishna in English: twelve headings and forty facts. */
export const FactsEnglish: readonly TitleLine[] = English;

export const factsLists: ListsByLanguage<readonly TitleLine[]> = {
  English: FactsEnglish,
};

export function factsFor(language: string): readonly TitleLine[] {
  return listFor(factsLists, language);
}
