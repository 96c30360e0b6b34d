import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './slider.types';

export type { SeekSliderProps } from './slider.types';

/** The platform's own slider; a tap seeks on both platforms. */
export function SeekSlider({
  value,
  maximumValue,
  disabled = false,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SeekSliderProps) {
  return (
    <Slider
      style={style}
      minimumValue={0}
      maximumValue={maximumValue}
      value={value}
      disabled={disabled}
      tapToSeek
      onSlidingStart={() => onSlidingStart()}
      onSlidingComplete={() => onSlidingComplete()}
      onValueChange={onValueChange}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      testID={testID}
    />
  );
}
