import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { alerts } from '../platform/alerts';
import { backKey } from '../platform/backKey';

/** The back key's handler on the top tabs: asks before ending the app, and takes the press. */
export function backAction(): boolean {
  alerts.alert('Exit', 'are you sure you want to exit app ?', [
    { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    { text: 'Yes', onPress: () => backKey.exitApp() },
  ]);
  return true;
}

/** While the calling tab screen has focus, the hardware back key asks before ending the app. */
export function useExitPrompt(): void {
  useFocusEffect(useCallback(() => backKey.subscribe(backAction), []));
}
