import type { StyleProp, ViewStyle } from 'react-native';

export interface MrecViewProps {
  /** Defaults to the build's MREC unit. */
  adUnitId?: string;
  /** Size and placement of the ad view; the ad itself is centred in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
