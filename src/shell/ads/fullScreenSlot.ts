/**
 * One full-screen ad unit (interstitial or app-open): its listeners, the reload after it closed
 * or failed to show, and the back-off after failed loads. Every network call is guarded: an ad
 * failure never reaches the user.
 */
import type { FullScreenAds } from './network.types';

/** Retries after consecutive failed loads, then none until a load succeeds. */
export const MAX_LOAD_RETRIES = 6;

/** Wait before retry `attempt` (1-based) of a failed load: 2^attempt s plus the reload time. */
export function retryDelay(attempt: number, reloadMs: number): number {
  return 2 ** attempt * 1000 + reloadMs;
}

/** Runs a network call; a throw is swallowed. */
export function attempt(run: () => void): void {
  try {
    run();
  } catch {
    // Ad network failures never reach the user.
  }
}

export interface FullScreenSlotOptions {
  ads: FullScreenAds;
  unit: string;
  /** Wait before the new load after the ad closed or failed to show; added to each retry wait. */
  reloadMs: number;
  /** Whether a load may be asked for now (default: always). */
  mayLoad?: () => boolean;
  /** A load succeeded. */
  onLoaded?: () => void;
  /** The ad left the screen (closed, or failed to show). */
  onClosed: () => void;
  later: (ms: number, run: () => void) => void;
}

export interface FullScreenSlot {
  /** Sets the listeners, once. */
  listen(): void;
  load(): void;
  ready(): Promise<boolean>;
  show(): void;
}

export function fullScreenSlot(options: FullScreenSlotOptions): FullScreenSlot {
  const { ads, unit, reloadMs, later } = options;
  let failures = 0;
  let listening = false;

  const load = () => {
    if (options.mayLoad?.() ?? true) attempt(() => ads.load(unit));
  };
  const reload = () => {
    options.onClosed();
    later(reloadMs, load);
  };

  return {
    listen() {
      if (listening) return;
      listening = true;
      attempt(() =>
        ads.setListeners({
          loaded: () => {
            failures = 0;
            options.onLoaded?.();
          },
          loadFailed: () => {
            failures += 1;
            if (failures <= MAX_LOAD_RETRIES) later(retryDelay(failures, reloadMs), load);
          },
          displayFailed: reload,
          hidden: reload,
        }),
      );
    },
    load,
    async ready() {
      try {
        return (await ads.isReady(unit)) === true;
      } catch {
        return false;
      }
    },
    show: () => attempt(() => ads.show(unit)),
  };
}
