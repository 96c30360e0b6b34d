/**
 * App-open ads and their gate: on iOS none shows in the app's very first run; elsewhere the gate
 * is open. An app-open ad is loaded only once the app-open switch has turned on.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import { writeKey, type LogFn } from '../state/persist';
import { StorageKeys } from '../state/persistedKeys';
import { fullScreenSlot, type FullScreenSlot } from './fullScreenSlot';
import type { Spacing } from './interstitial';
import type { FullScreenAds } from './network.types';

/** New load after an app-open ad was closed or failed to show; also added to each retry wait. */
export const APP_OPEN_RELOAD_MS = 1000;

/** The store the host hands over for the gate, and its log. */
export interface StoreAccess {
  storage: KeyValueStore;
  log: LogFn;
}

export interface AppOpenAds {
  slot: FullScreenSlot;
  /** Reads (and on a first iOS run writes) "isFirstLaunch" to open or keep closed the gate. */
  decideGate(store: StoreAccess): Promise<void>;
  gateOpen(): boolean;
  /** Shows a ready app-open ad that the gate, the switch and the spacing allow. */
  showIfReady(): Promise<void>;
  /** Sets the listeners (a loaded ad is shown at once) and asks for a load. */
  request(): void;
}

export function createAppOpenAds(deps: {
  ads: FullScreenAds;
  unit: string;
  isIOS: boolean;
  spacing: Spacing;
  /** The app-open switch has turned on in this run. */
  enabled: () => boolean;
  later: (ms: number, run: () => void) => void;
}): AppOpenAds {
  const { spacing, enabled } = deps;
  let gateOpen = !deps.isIOS;

  const slot: FullScreenSlot = fullScreenSlot({
    ads: deps.ads,
    unit: deps.unit,
    reloadMs: APP_OPEN_RELOAD_MS,
    mayLoad: enabled,
    onLoaded: () => void showIfReady(),
    onClosed: spacing.closed,
    later: deps.later,
  });

  async function showIfReady(): Promise<void> {
    const ready = await slot.ready();
    if (ready && gateOpen && enabled() && spacing.allows()) {
      spacing.shown();
      slot.show();
    } else if (!ready) {
      slot.load();
    }
  }

  return {
    slot,
    gateOpen: () => gateOpen,
    showIfReady,
    request() {
      slot.listen();
      slot.load();
    },
    async decideGate({ storage, log }) {
      if (!deps.isIOS) {
        gateOpen = true;
        return;
      }
      try {
        const stored = await storage.getItem(StorageKeys.isFirstLaunch);
        if (stored !== null && stored !== undefined) gateOpen = true;
        else void writeKey(storage, StorageKeys.isFirstLaunch, 'true', log, { quiet: true });
      } catch {
        // The gate stays closed for this run.
      }
    },
  };
}
