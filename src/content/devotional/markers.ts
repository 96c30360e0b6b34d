/** How readers interpret the markers inside a `title`. */

export const HEADING_MARK = '@';

/** A heading starts with "@" as its very first character; " @x" is ordinary text. */
export function isHeading(title: string): boolean {
  return title.startsWith(HEADING_MARK);
}

/** The shown text of a heading: everything after the marker. Other texts come back unchanged. */
export function withoutHeadingMark(title: string): string {
  return isHeading(title) ? title.slice(HEADING_MARK.length) : title;
}

/** The empty text is a spacer line (a text of blanks is not). */
export function isSpacer(title: string): boolean {
  return title.length === 0;
}
