import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAudioController, type AudioController } from '../../../audio/controller';
import type { AppPhase, AppStateService } from '../../../platform/appState';
import type { RemoteConfig } from '../../../platform/remoteConfig';
import type { AppData } from '../../state/appdata';
import { makeStore, type AppStore } from '../../state/store';
import { fakeStorage, type FakeStorage } from '../../state/__tests__/fakeStorage';
import type { RootHostPlugins } from '../plugins';
import { ShellServicesProvider, type ShellServices } from '../services';

export interface FakeRemote extends RemoteConfig {
  /** Paths subscribed and still live, in order of subscription (a path may appear twice). */
  live(): string[];
  /** Every subscription ever made, in order. */
  subscribed: string[];
  /** Sends a value to every live subscriber of `path`. */
  emit(path: string, value: unknown): void;
}

/** A remote configuration without values until a test emits them. */
export function fakeRemote(): FakeRemote {
  const subs: { path: string; listener: (value: unknown) => void; live: boolean }[] = [];
  const subscribed: string[] = [];
  return {
    subscribed,
    live: () => subs.filter((s) => s.live).map((s) => s.path),
    emit(path, value) {
      subs.filter((s) => s.live && s.path === path).forEach((s) => s.listener(value));
    },
    subscribe(path, listener) {
      const sub = { path, listener, live: true };
      subs.push(sub);
      subscribed.push(path);
      return () => {
        sub.live = false;
      };
    },
    readOnce: () => Promise.resolve(null),
  };
}

export interface FakeAppState extends AppStateService {
  move(phase: AppPhase): void;
  listeners(): number;
}

export function fakeAppState(initial: AppPhase = 'active'): FakeAppState {
  const listeners = new Set<(phase: AppPhase) => void>();
  let phase = initial;
  return {
    current: () => phase,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(next) {
      phase = next;
      listeners.forEach((listener) => listener(next));
    },
    listeners: () => listeners.size,
  };
}

/** An audio controller over the fakes: no tracks, and no player can be made. */
function quietAudio(storage: FakeStorage, store: AppStore, log: jest.Mock): AudioController {
  return createAudioController({
    createPlayer: () => {
      throw new Error('no player here');
    },
    storage,
    fetchTrackList: () => Promise.resolve({ data: [] }),
    getState: () => store.getState().appdata,
    dispatch: (action) => store.dispatch(action),
    connectivity: { subscribe: () => () => undefined },
    alert: () => undefined,
    log: { log, warn: log, error: log },
    clock: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (handle) => clearInterval(handle),
    },
  });
}

export interface Fakes {
  services: ShellServices;
  storage: FakeStorage;
  remote: FakeRemote;
  appState: FakeAppState;
  log: jest.Mock;
  store: AppStore;
}

export function makeFakes(
  options: {
    seed?: Record<string, string>;
    storage?: FakeStorage;
    plugins?: RootHostPlugins;
    services?: Partial<ShellServices>;
    preset?: Partial<AppData>;
  } = {},
): Fakes {
  const storage = options.storage ?? fakeStorage(options.seed);
  const remote = fakeRemote();
  const appState = fakeAppState();
  const log = jest.fn();
  const store = makeStore(options.preset);
  const services: ShellServices = {
    storage,
    remote,
    appState,
    tracking: { request: () => Promise.resolve('unavailable') },
    splash: { hide: jest.fn() },
    audio: quietAudio(storage, store, log),
    loadAudioList: jest.fn(() => Promise.resolve()),
    stopTrack: jest.fn(),
    log,
    plugins: options.plugins ?? {},
    ...options.services,
  };
  return { services, storage, remote, appState, log, store };
}

/** The providers the app's root gives every screen, with fakes. */
export function Harness({ fakes, children }: { fakes: Fakes; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ShellServicesProvider services={fakes.services}>
        <Provider store={fakes.store}>{children}</Provider>
      </ShellServicesProvider>
    </SafeAreaProvider>
  );
}
