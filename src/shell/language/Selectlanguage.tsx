import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { IntroNavigationProp } from '../navigation/types';
import { LanguageScreen } from './LanguageScreen';

/** The first-run language choice; after it the root switch opens "home". */
export function Selectlanguage() {
  const navigation = useNavigation<IntroNavigationProp>();
  const leave = useCallback(() => navigation.navigate('home'), [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  return <LanguageScreen kind="first-run" leave={leave} isFocused={isFocused} />;
}
