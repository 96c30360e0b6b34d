import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemoAdNetwork, DemoFormat } from './demoNetwork';

/** Height of a phone banner creative (320 × 50). */
export const DEMO_BANNER_HEIGHT = 50;

const titles: Record<DemoFormat, string> = {
  interstitial: 'Demo interstitial ad',
  appOpen: 'Demo app-open ad',
};

export function AdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Ad</Text>
    </View>
  );
}

/**
 * Draws what the demo network has on screen: the banner at the bottom centre and a full-screen
 * ad over everything, which stays until the user closes it.
 */
export function DemoAdOverlay({ network }: { network: DemoAdNetwork }) {
  const { banner, fullScreen } = useSyncExternalStore(network.subscribe, network.getState, network.getState);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {banner?.visible ? (
        <View
          style={[styles.bannerStrip, { backgroundColor: banner.backgroundColor ?? '#000000' }]}
          testID="demo-ad-banner"
          accessibilityLabel="Advertisement"
        >
          <View style={styles.bannerCreative}>
            <AdBadge />
            <Text style={styles.bannerText} numberOfLines={1}>
              Demo banner · 320 × 50
            </Text>
          </View>
        </View>
      ) : null}
      {fullScreen ? (
        <View style={styles.fullScreen} testID={`demo-ad-${fullScreen.format}`} accessibilityViewIsModal>
          <View style={styles.topRow}>
            <AdBadge />
            <Pressable
              onPress={() => network.close()}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close ad"
              testID="demo-ad-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <Pressable style={styles.body} onPress={() => network.click()} accessibilityLabel="Advertisement">
            <Text style={styles.title}>{titles[fullScreen.format]}</Text>
            <Text style={styles.subtitle}>A test ad from the demo ad network of the browser build.</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#F5C518',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 8,
  },
  badgeText: { color: '#1B1B1B', fontSize: 12, fontWeight: '700' },
  bannerStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DEMO_BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerCreative: {
    width: 320,
    maxWidth: '100%',
    height: DEMO_BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9AA5B1',
  },
  bannerText: { color: '#3E4C59', fontSize: 14 },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#102A43',
    zIndex: 1000,
    elevation: 1000,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#102A43', fontSize: 20, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: '#BCCCDC', fontSize: 16, marginTop: 12, textAlign: 'center' },
});
