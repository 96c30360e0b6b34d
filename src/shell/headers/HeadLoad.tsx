import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { languageFont } from '../language/LanguageTable';
import { DeviceWidth, images } from '../resources';
import { useAppData } from '../state/hooks';

export interface HeadLoadProps {
  /** Called when the back arrow is tapped. */
  backtn: () => unknown;
  title: string;
}

export interface BackBarProps {
  /** Called when the back arrow is tapped. */
  onBack: () => unknown;
  /** What the bar shows after the arrow. */
  children: ReactNode;
  testID?: string;
}

const W = DeviceWidth;

/** The slim dark bar of the inner screens: a back arrow, then what the screen puts beside it. */
export function BackBar({ onBack, children, testID }: BackBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={() => {
          onBack();
        }}
        role="button"
        aria-label="Back"
        hitSlop={0.03 * W}
        style={styles.back}
      >
        <Image source={images.Back} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {children}
    </View>
  );
}

/** The slim bar with a back arrow and a one-line title at the top of the inner screens. */
export function HeadLoad({ backtn, title }: HeadLoadProps) {
  const fontFamily = languageFont(useAppData('selectedLanguage'));
  return (
    <BackBar onBack={backtn} testID="head-load">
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
    </BackBar>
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
