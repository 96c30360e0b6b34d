/**
 * Interstitials: the timer that offers one every interval while the app is on screen, and the
 * spacing that every full-screen ad (interstitial or app-open) keeps from the last one.
 */
import type { AppPhase } from '../../platform/appState';
import { fullScreenSlot, type FullScreenSlot } from './fullScreenSlot';
import type { FullScreenAds } from './network.types';

/** Interval before the first `InterstitialDelta` value arrives. */
export const INITIAL_INTERVAL_MS = 150000;
/** New load after an interstitial was closed or failed to show; also added to each retry wait. */
export const INTERSTITIAL_RELOAD_MS = 6000;
/** A return to the foreground this soon after our own full-screen ad closed is that ad's. */
export const OWN_AD_RETURN_MS = 2000;
/** Longest time a full-screen ad is taken to be on screen without its close event. */
export const OWN_AD_MAX_ON_SCREEN_MS = 10 * 60 * 1000;

/** When the last full-screen ad showed and closed; half the interval must pass between two. */
export interface Spacing {
  setInterval(ms: number): void;
  interval(): number;
  /** Milliseconds since the last full-screen ad. */
  sinceLast(): number;
  allows(): boolean;
  shown(): void;
  closed(): void;
  /** A return to the foreground that our own full-screen ad caused. */
  returnFromOwnAd(): boolean;
}

export function createSpacing(now: () => number): Spacing {
  let interval = INITIAL_INTERVAL_MS;
  let lastAt = 0;
  let onScreen = false;
  let closedAt = -Infinity;
  const sinceLast = () => now() - lastAt;
  return {
    setInterval(ms) {
      interval = ms;
    },
    interval: () => interval,
    sinceLast,
    allows: () => sinceLast() >= interval / 2,
    shown() {
      lastAt = now();
      onScreen = true;
    },
    closed() {
      onScreen = false;
      closedAt = now();
    },
    returnFromOwnAd: () =>
      (onScreen && sinceLast() < OWN_AD_MAX_ON_SCREEN_MS) || now() - closedAt < OWN_AD_RETURN_MS,
  };
}

export interface Interstitials {
  slot: FullScreenSlot;
  /** Restarts the timer with an accepted interval in ms. */
  schedule(intervalMs: number): void;
  /** Shows a ready interstitial that the spacing allows; asks for a load when none is ready. */
  offer(): Promise<void>;
  /** Stops the timer. */
  stop(): void;
}

export function createInterstitials(deps: {
  ads: FullScreenAds;
  unit: string;
  spacing: Spacing;
  appState: { current(): AppPhase };
  later: (ms: number, run: () => void) => void;
}): Interstitials {
  const { spacing } = deps;
  let timer: ReturnType<typeof setInterval> | undefined;
  const slot = fullScreenSlot({
    ads: deps.ads,
    unit: deps.unit,
    reloadMs: INTERSTITIAL_RELOAD_MS,
    onClosed: spacing.closed,
    later: deps.later,
  });

  async function offer(): Promise<void> {
    const ready = await slot.ready();
    if (ready && spacing.allows()) {
      spacing.shown();
      slot.show();
    } else if (!ready) {
      slot.load();
    }
  }

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    slot,
    offer,
    stop,
    schedule(intervalMs) {
      stop();
      spacing.setInterval(intervalMs);
      timer = setInterval(() => {
        // Nothing is offered while the app is away from the screen.
        if (deps.appState.current() !== 'active') return;
        void offer();
      }, intervalMs);
    },
  };
}
