import type { ListLoaders } from '../byLanguage';
import type { FestivalMonth } from '../types';

/** The festival calendar of 2025 in English: twelve months, 109 dates. */
export const festivalsLists: ListLoaders<readonly FestivalMonth[]> = {
  English: () => import('./English.json').then((m) => m.default),
};
