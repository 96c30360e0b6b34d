import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/** The essence of the scripture in English: ten paragraphs, the second of them a heading. */
export const essenceLists: ListLoaders<readonly TitleLine[]> = {
  English: () => import('./English.json').then((m) => m.default),
};
