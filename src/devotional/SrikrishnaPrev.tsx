import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withoutHeadingMark, type HymnRecord } from '../content/devotional';
import { HeadLoad } from '../shell/headers';
import type { HomeScreenProps } from '../shell/navigation/types';
import { bannerMoreApp, renderMrec } from '../shell/promotion';
import { CommonStyles, DeviceWidth, images, ScreenGradient } from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { useAppData } from '../shell/state';

export type SrikrishnaPrevProps = HomeScreenProps<'SrikrishnaPrev'>;

/** The hymn lines keep this font in every reading language. */
const HYMN_FONT = fontFace('BerkshireSwash-Regular');

function isHymnRecord(value: unknown): value is HymnRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { title?: unknown; slokalu?: unknown };
  return typeof record.title === 'string' && Array.isArray(record.slokalu);
}

/** The hymn list handed over by the category screen; anything else reads as an empty list. */
function hymnList(value: unknown): readonly HymnRecord[] {
  return Array.isArray(value) && value.every(isHymnRecord) ? value : [];
}

function startPosition(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The hymn reader: one hymn of the list at a time, with previous and next. */
export function SrikrishnaPrev({ navigation, route }: SrikrishnaPrevProps) {
  const hymns = hymnList(route.params?.completeArr);
  const [position, setPosition] = useState(() =>
    startPosition(route.params?.indexPres, hymns.length),
  );
  const promoApps = useAppData('moreAppsDAtafromFirebase');
  const bannerMoreAppsArr = useAppData('bannerMoreAppsArr');
  const isMrecEnabled = useAppData('isMrecEnabled');
  const mrecMoreAppsArr = useAppData('mrecMoreAppsArr');

  const hymn = hymns[position];
  const hasPrevious = hymn !== undefined && position > 0;
  const hasNext = hymn !== undefined && position < hymns.length - 1;

  return (
    <ScreenGradient>
      <HeadLoad backtn={() => navigation.goBack()} title={hymn?.title ?? ''} />
      <ScrollView testID="hymn-reader" showsVerticalScrollIndicator={false}>
        {bannerMoreApp(promoApps, bannerMoreAppsArr)}
        <View style={styles.buttons}>
          {hasPrevious ? (
            <TouchableOpacity
              testID="hymn-previous"
              accessibilityRole="button"
              accessibilityLabel="Previous"
              onPress={() => setPosition(position - 1)}
            >
              <Image source={images.Previous} style={CommonStyles.PrevImg} />
            </TouchableOpacity>
          ) : (
            <View style={CommonStyles.PrevImg} />
          )}
          {hasNext ? (
            <TouchableOpacity
              testID="hymn-next"
              accessibilityRole="button"
              accessibilityLabel="Next"
              onPress={() => setPosition(position + 1)}
            >
              <Image source={images.Next} style={CommonStyles.PrevImg} />
            </TouchableOpacity>
          ) : (
            <View style={CommonStyles.PrevImg} />
          )}
        </View>
        {hymn?.slokalu.map((line, i) => (
          <View key={i} style={styles.lineRow}>
            <Text testID={`hymn-line-${i}`} style={styles.line}>
              {withoutHeadingMark(line.title)}
            </Text>
          </View>
        ))}
        <View style={styles.gap} />
        {renderMrec(promoApps, isMrecEnabled, mrecMoreAppsArr)}
        <View style={styles.gap} />
      </ScrollView>
    </ScreenGradient>
  );
}

const W = DeviceWidth;

const styles = StyleSheet.create({
  buttons: {
    height: 0.15 * W,
    marginHorizontal: 0.02 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: { height: 0.05 * W },
  lineRow: { marginTop: 0.02 * W, alignItems: 'center' },
  line: {
    width: 0.94 * W,
    minHeight: 0.04 * W * 1.3,
    textAlign: 'center',
    color: '#000',
    fontSize: 0.04 * W,
    fontWeight: '600',
    fontFamily: HYMN_FONT,
  },
});
