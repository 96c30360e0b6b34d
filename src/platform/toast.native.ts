import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

/** Android's system toast. iOS has no system toast; there the message only goes to the log. */
export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else console.log('toast:', message);
  },
};
