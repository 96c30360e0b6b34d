import { listFor, type ListsByLanguage } from '../byLanguage';
import { ashtotharamLists } from '../names108';
import type { TitleLine } from '../types';

/**
 * The 1000 names in English. Their texts are not written yet (they will live in ./English.json);
 * until then the category shows no name lines.
 */
export const SahasranamaEnglish: readonly TitleLine[] = [];

export const sahasranamaLists: ListsByLanguage<readonly TitleLine[]> = {
  English: SahasranamaEnglish,
};

/**
 * There is no 1000-names list in Kannada or Bengali: Kannada shows its 108 names and Bengali
 * the Marathi 1000 names (each falling back to English while that list is missing).
 */
export function sahasranamaChoice(
  names108: ListsByLanguage<readonly TitleLine[]>,
  names1000: ListsByLanguage<readonly TitleLine[]>,
  language: string,
): readonly TitleLine[] {
  if (language === 'ಕನ್ನಡ') return names108['ಕನ್ನಡ'] ?? names1000.English;
  if (language === 'বাংলা') return names1000['मराठी'] ?? names1000.English;
  return listFor(names1000, language);
}

export function sahasranamaFor(language: string): readonly TitleLine[] {
  return sahasranamaChoice(ashtotharamLists, sahasranamaLists, language);
}
