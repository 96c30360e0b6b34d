import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface FitTextProps {
  /** The one line of text. */
  children: string;
  /** Must give the box `width` and the largest `fontSize`; the text shrinks below it to fit. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  role?: TextProps['role'];
}

/** The smallest size the text shrinks to, as a part of its style's font size. */
export const MIN_FONT_SCALE = 0.2;
