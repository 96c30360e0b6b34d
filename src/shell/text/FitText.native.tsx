import { Text } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './FitText.types';

/** One line that shrinks until it fits its box (the toolkit does it on a phone). */
export function FitText({ children, style, testID, role }: FitTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      role={role}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
    >
      {children}
    </Text>
  );
}
