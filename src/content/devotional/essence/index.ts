import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
import English from './English.json';

/** The essence of the scripture in English: ten paragraphs, the second of them a heading. */
export const EssenceEnglish: readonly TitleLine[] = English;

export const essenceLists: ListsByLanguage<readonly TitleLine[]> = {
  English: EssenceEnglish,
};

export function essenceFor(language: string): readonly TitleLine[] {
  return listFor(essenceLists, language);
}
