import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose code is a module of its own: not part of the start, fetched by `preload()` (or
 * at its first opening), with a spinner on the app's sky blue meanwhile. A failed fetch is
 * tried again at the next preload or opening.
 */
export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    if (!pending) {
      pending = load();
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload: fetch };
}

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator size="large" color="#002E7C" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#79D5F9' },
});

/** The audio tab: the track list and the player box. */
export const AudiosScreen = lazyScreen(() => import('../../audio/Audios').then((m) => m.Audios));

/** The devotional section's three screens, one module for the three. */
const devotional = () => import('../../devotional/screens');
export const SrikrishnaMainScreen = lazyScreen(() => devotional().then((m) => m.SrikrishnaMain));
export const SrikrishnaLoadScreen = lazyScreen(() => devotional().then((m) => m.SrikrishnaLoad));
export const SrikrishnaPrevScreen = lazyScreen(() => devotional().then((m) => m.SrikrishnaPrev));

/** After the first screen has drawn and the start is idle: fetches the screens above. */
export const LAZY_SCREENS_DELAY_MS = 2500;

export function preloadLazyScreens(log: (...args: unknown[]) => void): void {
  for (const screen of [
    AudiosScreen,
    SrikrishnaMainScreen,
    SrikrishnaLoadScreen,
    SrikrishnaPrevScreen,
  ]) {
    screen
      .preload()
      .catch((error: unknown) => log('screen code could not be loaded', String(error)));
  }
}
