/**
 * Choice of a devotional list by the reading language (`selectedLanguage`, the own-script
 * language name). A language without its own list, and any value outside the eleven names,
 * gets the English list.
 */
import type { NativeLanguage } from '../../shell/language/LanguageTable';

/** The lists of one category: English always, the other languages as their texts land. */
export type ListsByLanguage<T> = { readonly English: T } & Partial<Readonly<Record<NativeLanguage, T>>>;

/** The list for `language`, English when that language has none (or is not a language name). */
export function listFor<T>(lists: ListsByLanguage<T>, language: string): T {
  if (Object.prototype.hasOwnProperty.call(lists, language)) {
    const own = lists[language as NativeLanguage];
    if (own !== undefined) return own;
  }
  return lists.English;
}
