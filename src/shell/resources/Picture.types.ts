import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box: as the toolkit's `resizeMode` of the same name. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureBackgroundProps {
  /** A packaged picture (the image table) or an address. */
  source: ImageSourcePropType;
  /** `cover` unless given, as the toolkit's own background picture. */
  resizeMode?: PictureFit;
  /** The box: its size and the layout of the children drawn over the picture. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
