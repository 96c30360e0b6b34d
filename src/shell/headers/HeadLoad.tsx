import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { languageFont } from '../language/LanguageTable';
import { DeviceWidth, images } from '../resources';
import { useAppData } from '../state/hooks';

export interface HeadLoadProps {
  /** Called when the back arrow is tapped. */
  backtn: () => unknown;
  title: string;
}

const W = DeviceWidth;

/** The slim bar with a back arrow and a one-line title at the top of the inner screens. */
export function HeadLoad({ backtn, title }: HeadLoadProps) {
  const fontFamily = languageFont(useAppData('selectedLanguage'));
  return (
    <View style={styles.bar} testID="head-load">
      <Pressable
        onPress={() => {
          backtn();
        }}
        role="button"
        aria-label="Back"
        hitSlop={0.03 * W}
        style={styles.back}
      >
        <Image source={images.Back} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text
          style={[styles.title, { fontFamily }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          role="heading"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: W,
    height: 0.1 * W,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#002E7C',
  },
  back: { marginLeft: 0.03 * W },
  arrow: { width: 0.05 * W, height: 0.05 * W },
  titleBox: { width: 0.85 * W, height: 0.1 * W, marginLeft: 0.03 * W, marginTop: 0.03 * W },
  title: { fontSize: 0.048 * W, fontWeight: '600', color: '#fff', textAlign: 'left' },
});
