/**
 * Choice of a devotional list by the reading language (`selectedLanguage`, the own-script
 * language name). A language without its own list, and any value outside the eleven names,
 * gets the English list.
 */
import type { NativeLanguage } from '../../shell/language/LanguageTable';
import { createOnceCache, type OnceCache } from '../onceCache';

/** The lists of one category: English always, the other languages as their texts land. */
export type ListsByLanguage<T> = { readonly English: T } & Partial<Readonly<Record<NativeLanguage, T>>>;

/** The loaders of one category's lists, one module per language, loaded on first need. */
export type ListLoaders<T> = ListsByLanguage<() => Promise<T>>;

/** The list for `language`, English when that language has none (or is not a language name). */
export function listFor<T>(lists: ListsByLanguage<T>, language: string): T {
  if (Object.prototype.hasOwnProperty.call(lists, language)) {
    const own = lists[language as NativeLanguage];
    if (own !== undefined) return own;
  }
  return lists.English;
}

/** The key of `lists` that `language` reads: its own, or English. */
export function listLanguage<T>(lists: ListsByLanguage<T>, language: string): string {
  return listFor(lists, language) === lists.English ? 'English' : language;
}

/** The lists of one category, each loaded on first need and kept for the run. */
export type ListCache<T> = OnceCache<T>;

/** A cache over one category's loaders, keyed by reading language. */
export function createListCache<T>(loaders: ListLoaders<T>): ListCache<T> {
  const cache = createOnceCache((key) => listFor(loaders, key)());
  return {
    load: (language) => cache.load(listLanguage(loaders, language)),
    ifLoaded: (language) => cache.ifLoaded(listLanguage(loaders, language)),
  };
}
