/**
 * A demo ad network for the browser build. It behaves like the real SDK from the app's side:
 * loads answer after a delay and fill at a configurable rate, a full-screen ad stays on screen
 * until the user closes it (then "hidden" fires), and the banner is created once and then shown
 * or hidden. What it puts on screen is drawn by `DemoAdOverlay` from its state.
 */
import type { AdNetwork, BannerPosition, FullScreenAdListeners, FullScreenAds } from './network.types';

export type DemoFormat = 'interstitial' | 'appOpen';

export interface DemoAdOptions {
  /** Share of loads that fill, 0 to 1. */
  fillRate: number;
  /** Time a load (and the start-up) takes. */
  loadDelayMs: number;
  /** Uniform source in [0, 1); tests pass their own. */
  random?: () => number;
}

export interface DemoFullScreen {
  format: DemoFormat;
  adUnitId: string;
}

export interface DemoBanner {
  adUnitId: string;
  position: BannerPosition;
  backgroundColor: string | null;
  visible: boolean;
}

export interface DemoAdState {
  /** The full-screen ad on screen, if any. */
  fullScreen: DemoFullScreen | null;
  /** The banner, once created. */
  banner: DemoBanner | null;
  initialized: boolean;
  muted: boolean;
  hasUserConsent: boolean | null;
  doNotSell: boolean | null;
}

export interface DemoAdNetwork extends AdNetwork {
  getState(): DemoAdState;
  subscribe(listener: () => void): () => void;
  /** The user closes the full-screen ad on screen. */
  close(): void;
  /** The user taps the full-screen ad on screen. */
  click(): void;
}

type UnitStatus = 'loading' | 'ready';

export function createDemoAdNetwork(options: DemoAdOptions): DemoAdNetwork {
  const random = options.random ?? Math.random;
  const fillRate = Math.min(1, Math.max(0, options.fillRate));
  const delay = Math.max(0, options.loadDelayMs);

  let state: DemoAdState = {
    fullScreen: null,
    banner: null,
    initialized: false,
    muted: false,
    hasUserConsent: null,
    doNotSell: null,
  };
  const listeners = new Set<() => void>();
  const update = (changes: Partial<DemoAdState>) => {
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };

  const formats: Record<DemoFormat, { units: Map<string, UnitStatus>; on: FullScreenAdListeners }> = {
    interstitial: { units: new Map(), on: {} },
    appOpen: { units: new Map(), on: {} },
  };

  function fullScreen(format: DemoFormat): FullScreenAds {
    const own = formats[format];
    return {
      load(adUnitId) {
        // Like the SDK: a load while one is running or while an ad waits changes nothing.
        if (own.units.has(adUnitId)) return;
        own.units.set(adUnitId, 'loading');
        setTimeout(() => {
          if (random() < fillRate) {
            own.units.set(adUnitId, 'ready');
            own.on.loaded?.();
          } else {
            own.units.delete(adUnitId);
            own.on.loadFailed?.();
          }
        }, delay);
      },
      isReady: (adUnitId) => Promise.resolve(own.units.get(adUnitId) === 'ready'),
      show(adUnitId) {
        if (own.units.get(adUnitId) !== 'ready' || state.fullScreen !== null) {
          setTimeout(() => own.on.displayFailed?.(), 0);
          return;
        }
        own.units.delete(adUnitId);
        update({ fullScreen: { format, adUnitId } });
        setTimeout(() => own.on.displayed?.(), 0);
      },
      setListeners(on) {
        own.on = { ...own.on, ...on };
      },
    };
  }

  const banner = (adUnitId: string, change: Partial<DemoBanner>) => {
    if (state.banner?.adUnitId !== adUnitId) return;
    update({ banner: { ...state.banner, ...change } });
  };

  return {
    initialize() {
      return new Promise((resolve) =>
        setTimeout(() => {
          update({ initialized: true });
          resolve({});
        }, delay),
      );
    },
    setTermsAndPrivacyPolicyFlowEnabled: () => undefined,
    setPrivacyPolicyUrl: () => undefined,
    setHasUserConsent: (consent) => update({ hasUserConsent: consent }),
    setDoNotSell: (doNotSell) => update({ doNotSell }),
    setMuted: (muted) => update({ muted }),
    interstitial: fullScreen('interstitial'),
    appOpen: fullScreen('appOpen'),
    banner: {
      create(adUnitId, position) {
        // Created hidden, like the SDK: the first show request puts it on screen.
        if (state.banner?.adUnitId === adUnitId) return;
        update({ banner: { adUnitId, position, backgroundColor: null, visible: false } });
      },
      setBackgroundColor: (adUnitId, color) => banner(adUnitId, { backgroundColor: color }),
      show: (adUnitId) => banner(adUnitId, { visible: true }),
      hide: (adUnitId) => banner(adUnitId, { visible: false }),
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      const shown = state.fullScreen;
      if (!shown) return;
      update({ fullScreen: null });
      formats[shown.format].on.hidden?.();
    },
    click() {
      const shown = state.fullScreen;
      if (shown) formats[shown.format].on.clicked?.();
    },
  };
}
