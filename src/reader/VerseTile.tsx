import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FitText } from '../shell/text/FitText';
import { DeviceWidth, images, PictureBackground } from '../shell/resources';

const W = DeviceWidth;

export interface VerseTileProps {
  /** The verse's label: shown on one line, shrunk to fit, and the button's name. */
  label: string;
  /** Must give the label's `width` and largest `fontSize`. */
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
  /** Shown under the label. */
  children?: ReactNode;
}

/** One tile of a chapter's grid of verses: the bar picture with the verse's label on it. */
export function VerseTile({ label, labelStyle, onPress, testID, children }: VerseTileProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID}>
      <PictureBackground source={images.SlokamBar} resizeMode="contain" style={styles.tile}>
        <FitText style={labelStyle}>{label}</FitText>
        {children}
      </PictureBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 0.31 * W,
    height: 0.18 * W,
    margin: 0.005 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
