import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './alerts.types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: button.onPress,
      })),
      { cancelable: options?.cancelable ?? false },
    );
  },
};

/** The system draws the dialogs itself. */
export const AlertHost: AlertHostComponent = () => null;
