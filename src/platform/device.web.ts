import { Dimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH, type DeviceFacts } from './device.types';

/** In the browser the app lives in a centred column at most WEB_COLUMN_MAX_WIDTH wide;
 * the column is the app's window. */
export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const width = Math.min(window.width, WEB_COLUMN_MAX_WIDTH);
  return {
    platform: 'web',
    isPad: false,
    isTablet: false,
    window: { width, height: window.height },
    screen: { width: Math.min(screen.width, WEB_COLUMN_MAX_WIDTH), height: screen.height },
  };
}
