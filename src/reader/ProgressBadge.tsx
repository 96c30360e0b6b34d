import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images, PictureBackground } from '../shell/resources';

export interface ProgressBadgeProps {
  /** Read: drawn on the "completed" picture, else on the progress one. */
  done: boolean;
  label: string;
  /** The badge's size. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The small badge of a chapter card or a verse tile that says how far its reading is. */
export function ProgressBadge({ done, label, style, textStyle, testID }: ProgressBadgeProps) {
  return (
    <PictureBackground
      source={done ? images.Completed : images.ProgressBtn}
      resizeMode="stretch"
      style={[styles.badge, style]}
    >
      <Text style={textStyle} numberOfLines={1} testID={testID}>
        {label}
      </Text>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
