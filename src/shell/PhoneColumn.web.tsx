import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from './resources/metrics';

/** The browser draws the app in a centred phone-width column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: DeviceWidth }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#0b1d3a' },
  column: { flex: 1, overflow: 'hidden' },
});
