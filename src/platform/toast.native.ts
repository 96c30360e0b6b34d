import { Platform, ToastAndroid } from 'react-native';

import { emitToast } from './ToastHost';
import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

/** Android's system toast; iOS has none, so there the app draws its own (ToastHost). */
export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else emitToast(message);
  },
};
