import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureBackgroundProps, PictureFit } from './Picture.types';

const backgroundSize: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/** The address the browser loads for a packaged picture or an address source. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first.uri === 'string' ? first.uri : undefined;
}

/**
 * A box with a picture drawn behind its children. In the browser the picture is the box's CSS
 * background: the toolkit's own background picture is an image component that loads, measures
 * its box after every layout and keeps a hidden image element, which a screen of many tiles
 * pays for on every opening.
 */
export function PictureBackground({ source, resizeMode = 'cover', style, testID, children }: PictureBackgroundProps) {
  return (
    <View style={[style, pictureStyle(source, resizeMode)]} testID={testID}>
      {children}
    </View>
  );
}

const pictureStyles = new Map<string, ViewStyle | null>();

/**
 * The CSS background of a picture, made once per picture and fit: a registered style is one
 * class name on each element, where an inline one would be written out on every tile.
 */
function pictureStyle(source: ImageSourcePropType, fit: PictureFit): ViewStyle | null {
  const id = typeof source === 'number' ? `#${source}` : pictureAddress(source);
  if (!id) return null;
  const key = `${fit} ${id}`;
  let style = pictureStyles.get(key);
  if (style === undefined) {
    const address = pictureAddress(source);
    style = address
      ? StyleSheet.create({
          picture: {
            backgroundImage: `url("${address.replace(/["\\\n\r]/g, encodeURIComponent)}")`,
            backgroundSize: backgroundSize[fit],
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          } as ViewStyle,
        }).picture
      : null;
    pictureStyles.set(key, style);
  }
  return style;
}
