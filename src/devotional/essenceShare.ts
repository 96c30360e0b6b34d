import type { TitleLine } from '../content/devotional';

/**
 * The shared essence: a line feed, the raw titles joined by single blanks (heading marks and
 * line feeds kept as stored), a line feed and the app-share text.
 */
export function essenceShareText(essence: readonly TitleLine[], appShareText: string): string {
  return `\n${essence.map((line) => line.title).join(' ')}\n${appShareText}`;
}
