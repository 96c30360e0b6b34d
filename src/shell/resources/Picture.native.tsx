import { ImageBackground } from 'react-native';

import type { PictureBackgroundProps } from './Picture.types';

/** A box with a picture drawn behind its children. */
export function PictureBackground({
  source,
  resizeMode = 'cover',
  style,
  testID,
  children,
}: PictureBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode={resizeMode} style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
