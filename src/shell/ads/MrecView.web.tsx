import { StyleSheet, Text, View } from 'react-native';

import { AdBadge } from './DemoAdOverlay';
import type { MrecViewProps } from './MrecView.types';

/** The demo network's MREC: a 300 × 250 placeholder marked as an ad, centred in its slot. */
export function MrecView({ style, testID = 'demo-ad-mrec' }: MrecViewProps) {
  return (
    <View style={[styles.slot, style]} testID={testID} accessibilityLabel="Advertisement">
      <View style={styles.creative}>
        <AdBadge />
        <Text style={styles.text}>Demo MREC · 300 × 250</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  creative: {
    width: 300,
    height: 250,
    maxWidth: '100%',
    maxHeight: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9AA5B1',
  },
  text: { color: '#3E4C59', fontSize: 14 },
});
