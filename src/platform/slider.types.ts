import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekSliderProps {
  /** Where the thumb stands, from 0 to `maximumValue`. */
  value: number;
  maximumValue: number;
  /** The slider shows its value and takes no touches. */
  disabled?: boolean;
  /** A finger (or the mouse) has come down on the slider. */
  onSlidingStart(): void;
  /** Every value the user moves the slider to, taps included. */
  onValueChange(value: number): void;
  /** The finger has left the slider. */
  onSlidingComplete(): void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider from 0 to a maximum that seeks where it is tapped or dragged to. */
export type SeekSliderComponent = ComponentType<SeekSliderProps>;
