import { BalooTamma2_500Medium } from '@expo-google-fonts/baloo-tamma-2/500Medium';
import { BerkshireSwash_400Regular } from '@expo-google-fonts/berkshire-swash';

import { fontStack } from '../../platform/fontStack';

/** The faces shipped with the app, loaded at start under exactly these family names. */
export const bundledFonts = {
  'BerkshireSwash-Regular': BerkshireSwash_400Regular,
  'BalooTamma2-Medium': BalooTamma2_500Medium,
} as const;

export type BundledFontFamily = keyof typeof bundledFonts;

/** Every family name a screen asks for. */
export type NamedFontFamily = BundledFontFamily | 'Regular';

/**
 * The face drawn for each named family. "Regular" (the menu screen's Favourites label outside
 * English) is no face the app ships or any platform has: it is drawn in the system face, which
 * is what a phone falls back to and which also covers every script of the eleven languages.
 * `undefined` leaves the text in the platform's system font.
 */
const FACES: { readonly [F in NamedFontFamily]: BundledFontFamily | undefined } = {
  'BerkshireSwash-Regular': 'BerkshireSwash-Regular',
  'BalooTamma2-Medium': 'BalooTamma2-Medium',
  Regular: undefined,
};

/**
 * The `fontFamily` style value of the texts drawn in the system face (the chapter introductions,
 * the plain paragraphs and the name lists): none on a phone, the system's stack with a face for
 * every script in the browser.
 */
export const systemFont: string | undefined = fontStack(undefined);

/**
 * The `fontFamily` style value that draws a named family with a face that really exists; in
 * the browser it goes on with a face for every script of the app.
 */
export function fontFace(family: BundledFontFamily): string;
export function fontFace(family: NamedFontFamily): string | undefined;
export function fontFace(family: NamedFontFamily): string | undefined {
  return fontStack(FACES[family]);
}
