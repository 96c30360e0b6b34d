import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonStyles, screenGradient } from './styles';

/** The screen background: the shared gradient filling its parent. */
export function ScreenGradient({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient colors={screenGradient} style={style ?? CommonStyles.linearGradient}>
      {children}
    </LinearGradient>
  );
}
