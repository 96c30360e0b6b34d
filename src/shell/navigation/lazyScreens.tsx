import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { createOnce } from '../../content/onceCache';
import { DeviceWidth } from '../resources';

/**
 * A screen whose code is a module of its own: not part of the start, fetched by `preload()` (or
 * at its first opening), with a spinner on the app's sky blue meanwhile. A failed fetch is
 * tried again at the next preload or opening; a screen whose fetch fails while it is open says
 * so and offers to try again, and the rest of the app goes on.
 */
export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const fetch = createOnce(load);
  // The toolkit keeps a lazy component's failure for good: each new try gets a new one.
  const makeLazy = () => lazy(() => fetch().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  let attempt = 0;
  function Screen(props: P) {
    const [, redraw] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      attempt += 1;
      redraw((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return { Screen, preload: fetch };
}

/** Text of the screen shown when a screen's code could not be fetched. */
export const LOAD_FAILED_TEXT =
  'This screen could not be loaded. Check the connection and try again.';
export const RETRY_LABEL = 'Try again';

/** Catches a failed fetch of a screen's code and offers another try. */
class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('screen code could not be loaded', String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="screen-load-failed">
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          onPress={this.props.onRetry}
          role="button"
          style={styles.retry}
          testID="screen-retry"
        >
          <Text style={styles.retryLabel}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    );
  }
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
  message: {
    marginHorizontal: 0.08 * DeviceWidth,
    color: '#002E7C',
    fontSize: 0.042 * DeviceWidth,
    textAlign: 'center',
  },
  retry: {
    marginTop: 0.05 * DeviceWidth,
    paddingVertical: 0.025 * DeviceWidth,
    paddingHorizontal: 0.08 * DeviceWidth,
    borderRadius: 0.05 * DeviceWidth,
    backgroundColor: '#002E7C',
  },
  retryLabel: { color: '#fff', fontSize: 0.042 * DeviceWidth, fontWeight: '600' },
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
