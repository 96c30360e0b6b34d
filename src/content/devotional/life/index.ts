import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/** The life of Lord Krishna in English: twenty-two paragraphs, the twelfth a heading. */
export const lifeOfKrishnaLists: ListLoaders<readonly TitleLine[]> = {
  English: () => import('./English.json').then((m) => m.default),
};
