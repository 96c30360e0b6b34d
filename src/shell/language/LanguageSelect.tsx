import { useCallback } from 'react';

import type { HomeScreenProps } from '../navigation/types';
import { LanguageScreen } from './LanguageScreen';

/** The in-app language screen, opened from the settings tab; goes back after a choice. */
export function LanguageSelect({ navigation }: HomeScreenProps<'LanguageSelect'>) {
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  return <LanguageScreen kind="in-app" leave={leave} isFocused={isFocused} />;
}
