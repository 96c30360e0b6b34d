import { listFor, type ListsByLanguage } from '../byLanguage';
import type { TitleLine } from '../types';
import English from './English.json';

/** The life of Lord Krishna in English: twenty-two paragraphs, the twelfth a heading. */
export const LifeOfKrishnaEnglish: readonly TitleLine[] = English;

export const lifeOfKrishnaLists: ListsByLanguage<readonly TitleLine[]> = {
  English: LifeOfKrishnaEnglish,
};

export function lifeOfKrishnaFor(language: string): readonly TitleLine[] {
  return listFor(lifeOfKrishnaLists, language);
}
