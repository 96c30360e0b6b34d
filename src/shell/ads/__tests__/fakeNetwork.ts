import type { AdNetwork, FullScreenAdListeners, FullScreenAds } from '../network.types';

export type Format = 'interstitial' | 'appOpen';

export interface Call {
  at: number;
  name: string;
  args: unknown[];
}

/** How a load answers by itself: at once ok or failed, or not at all (the test completes it). */
export type AutoLoad = 'ok' | 'fail' | null;

export interface FakeNetwork {
  network: AdNetwork;
  calls: Call[];
  /** Names of the calls from call `from` on, in order, optionally only those starting with `prefix`. */
  names(prefix?: string, from?: number): string[];
  /** Times of the calls named `name`. */
  times(name: string): number[];
  setReady(format: Format, ready: boolean): void;
  completeLoad(format: Format, ok: boolean): void;
  emit(format: Format, event: 'hidden' | 'displayFailed'): void;
  autoLoad: Record<Format, AutoLoad>;
}

/** A scriptable ad network with a call log stamped with the (fake) clock. */
export function fakeNetwork(): FakeNetwork {
  const calls: Call[] = [];
  const ready: Record<Format, boolean> = { interstitial: false, appOpen: false };
  const on: Record<Format, FullScreenAdListeners> = { interstitial: {}, appOpen: {} };
  const autoLoad: Record<Format, AutoLoad> = { interstitial: null, appOpen: null };
  const log = (name: string, ...args: unknown[]) => calls.push({ at: Date.now(), name, args });

  const completeLoad = (format: Format, ok: boolean) => {
    ready[format] = ok;
    if (ok) on[format].loaded?.();
    else on[format].loadFailed?.();
  };

  const fullScreen = (format: Format): FullScreenAds => ({
    load(unit) {
      log(`${format}.load`, unit);
      const answer = autoLoad[format];
      if (answer) completeLoad(format, answer === 'ok');
    },
    isReady(unit) {
      log(`${format}.isReady`, unit);
      return Promise.resolve(ready[format]);
    },
    show(unit) {
      log(`${format}.show`, unit);
      ready[format] = false;
    },
    setListeners(listeners) {
      on[format] = { ...on[format], ...listeners };
    },
  });

  const network: AdNetwork = {
    initialize: (key) => {
      log('initialize', key);
      return Promise.resolve({});
    },
    setTermsAndPrivacyPolicyFlowEnabled: (enabled) => log('setTermsAndPrivacyPolicyFlowEnabled', enabled),
    setPrivacyPolicyUrl: (url) => log('setPrivacyPolicyUrl', url),
    setHasUserConsent: (consent) => log('setHasUserConsent', consent),
    setDoNotSell: (doNotSell) => log('setDoNotSell', doNotSell),
    setMuted: (muted) => log('setMuted', muted),
    interstitial: fullScreen('interstitial'),
    appOpen: fullScreen('appOpen'),
    banner: {
      create: (unit, position) => log('banner.create', unit, position),
      setBackgroundColor: (unit, color) => log('banner.setBackgroundColor', unit, color),
      show: (unit) => log('banner.show', unit),
      hide: (unit) => log('banner.hide', unit),
    },
  };

  return {
    network,
    calls,
    names: (prefix = '', from = 0) =>
      calls
        .slice(from)
        .map((c) => c.name)
        .filter((n) => n.startsWith(prefix)),
    times: (name) => calls.filter((c) => c.name === name).map((c) => c.at),
    setReady: (format, value) => {
      ready[format] = value;
    },
    completeLoad,
    emit: (format, event) => on[format][event]?.(),
    autoLoad,
  };
}
