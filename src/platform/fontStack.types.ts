/**
 * The `fontFamily` style value that draws a text in `face` (a face the app ships, or undefined
 * for the platform's system face) with every script of the app covered.
 */
export type FontStack = {
  (face: string): string;
  (face: string | undefined): string | undefined;
};
