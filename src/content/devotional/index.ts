import { createListCache, type ListCache } from './byLanguage';
import { essenceLists } from './essence';
import { factsLists } from './facts';
import { festivalsLists } from './festivals';
import { ashtakamLists } from './hymns';
import { lifeOfKrishnaLists } from './life';
import { ashtotharamLists } from './names108';
import { sahasranamaLists } from './names1000';
import type { FestivalMonth, HymnRecord, TitleLine } from './types';

export type {
  FestivalDate,
  FestivalMonth,
  HymnRecord,
  MonthKey,
  TitleLine,
} from './types';
export { MONTH_KEYS } from './types';
export { isHeading, isSpacer, withoutHeadingMark } from './markers';
export {
  createListCache,
  listFor,
  listLanguage,
  type ListCache,
  type ListLoaders,
  type ListsByLanguage,
} from './byLanguage';
export {
  ashtakamLists,
  ashtotharamLists,
  essenceLists,
  factsLists,
  festivalsLists,
  lifeOfKrishnaLists,
  sahasranamaLists,
};

/** The element type of each devotional category's lists. */
export interface DevotionalLists {
  essence: readonly TitleLine[];
  life: readonly TitleLine[];
  hymns: readonly HymnRecord[];
  names108: readonly TitleLine[];
  names1000: readonly TitleLine[];
  facts: readonly TitleLine[];
  festivals: readonly FestivalMonth[];
}

export type DevotionalKind = keyof DevotionalLists;

/**
 * One cache per category: each list (category and language) is a module of its own, so the
 * start of the app downloads none of them and a category downloads only the language shown.
 */
const caches: { readonly [K in DevotionalKind]: ListCache<DevotionalLists[K]> } = {
  essence: createListCache(essenceLists),
  life: createListCache(lifeOfKrishnaLists),
  hymns: createListCache(ashtakamLists),
  names108: createListCache(ashtotharamLists),
  names1000: createListCache(sahasranamaLists),
  facts: createListCache(factsLists),
  festivals: createListCache(festivalsLists),
};

/** The `kind` list that `language` reads (English when it has none), loaded on first need. */
export function loadDevotionalList<K extends DevotionalKind>(
  kind: K,
  language: string,
): Promise<DevotionalLists[K]> {
  return caches[kind].load(language);
}

/** That list once loaded, else undefined (a screen draws it at once when it is there). */
export function devotionalListIfLoaded<K extends DevotionalKind>(
  kind: K,
  language: string,
): DevotionalLists[K] | undefined {
  return caches[kind].ifLoaded(language);
}
