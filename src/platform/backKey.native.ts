import { BackHandler, Platform } from 'react-native';

import type { BackKey } from './backKey.types';

export const backKey: BackKey = {
  available: Platform.OS === 'android',
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
