import type { ListLoaders } from '../byLanguage';
import type { TitleLine } from '../types';

/** Facts about Krishna in English: twelve headings and forty facts. */
export const factsLists: ListLoaders<readonly TitleLine[]> = {
  English: () => import('./English.json').then((m) => m.default),
};
