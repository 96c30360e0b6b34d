import { listFor, type ListsByLanguage } from '../byLanguage';
import type { FestivalMonth } from '../types';
import English from './English.json';

/** The festival calendar of 2025 in English: twelve months, 109 dates. */
export const FestivalsEnglish: readonly FestivalMonth[] = English;

export const festivalsLists: ListsByLanguage<readonly FestivalMonth[]> = {
  English: FestivalsEnglish,
};

export function festivalsFor(language: string): readonly FestivalMonth[] {
  return listFor(festivalsLists, language);
}
