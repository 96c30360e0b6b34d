import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../shell/resources';
import { PromoSquare } from './slots';

const W = DeviceWidth;

/**
 * The promotion square that closes a reader screen's scroll, with space above and below it;
 * `wideBelow` leaves more space under it.
 */
export function PromoFooter({ wideBelow = false }: { wideBelow?: boolean }) {
  return (
    <>
      <View style={styles.gap} />
      <PromoSquare />
      <View style={wideBelow ? styles.wideGap : styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 0.05 * W },
  wideGap: { height: 0.08 * W },
});
