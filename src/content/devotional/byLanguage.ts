/**
 * Choice of a devotional list by the reading language (`selectedLanguage`, the own-script
 * language name). A language without its own list, and any value outside the eleven names,
 * gets the English list.
 */
import type { NativeLanguage } from '../../shell/language/LanguageTable';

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

export interface ListCache<T> {
  /** The list `language` reads, loaded on first need; concurrent calls share one load. */
  load(language: string): Promise<T>;
  /** That list once it has been loaded, else undefined. */
  ifLoaded(language: string): T | undefined;
}

/** A cache over one category's loaders. A failed load is tried again at the next call. */
export function createListCache<T>(loaders: ListLoaders<T>): ListCache<T> {
  const ready = new Map<string, T>();
  const loading = new Map<string, Promise<T>>();
  return {
    load(language) {
      const key = listLanguage(loaders, language);
      if (ready.has(key)) return Promise.resolve(ready.get(key) as T);
      let pending = loading.get(key);
      if (!pending) {
        pending = listFor(loaders, key)().then(
          (list) => {
            ready.set(key, list);
            loading.delete(key);
            return list;
          },
          (error: unknown) => {
            loading.delete(key);
            throw error;
          },
        );
        loading.set(key, pending);
      }
      return pending;
    },
    ifLoaded: (language) => ready.get(listLanguage(loaders, language)),
  };
}
