import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts } from './device.types';

export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    isPad: Platform.OS === 'ios' && Platform.isPad === true,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    window: { width: window.width, height: window.height },
    screen: { width: screen.width, height: screen.height },
  };
}
