/**
 * The root host's start-up: everything the app does once when it starts, in a fixed order, and
 * the live remote switches that follow. Nothing here waits for another step's answer.
 */
import type { AppPhase } from '../../platform/appState';
import {
  getMoreAppsDatafromFirebase,
  setDisableData,
  setMrec,
  type AppDispatch,
  type FieldChanges,
} from '../state';
import type { RestoreGate } from '../state/store';
import { restoreLanguages, restorePersistedState } from '../state/restore';
import { setUnsavedNotice } from '../state/saveNotice';
import type { UpdateDialogKind } from './plugins';
import { interstitialInterval, switchValue, turnsOn } from './remoteValues';
import type { ShellServices } from './services';

/** Remote keys the root host follows. */
export const RemoteKeys = {
  interstitialDelta: 'InterstitialDelta',
  isMrecEnabled: 'IsMrecEnabled',
  moreAppsEnable: 'PromoApps/MoreAppsEnable',
  updatePopup: 'UpdatePopup',
  showDisabledData: 'showDisabledData',
  isBannerEnabled: 'isBannerEnabled',
  isAppOpenAdEnabled: 'isAppOpenAdEnabled',
  isiOSAppOpenAdEnabled: 'isiOSAppOpenAdEnabled',
  isBackgroundAdsEnabled: 'isBackgroundAdsEnabled',
} as const;

/** After the tracking answer: the banner and app-open switches are followed from then on. */
export const PLACEMENTS_DELAY_MS = 1000;
/** After start: the app-open gate is decided. */
export const APP_OPEN_GATE_DELAY_MS = 2000;
/** After a value turning the app-open switch on: the app-open request. */
export const APP_OPEN_REQUEST_DELAY_MS = 1000;

export interface HostCallbacks {
  /** The banner switch has turned on. */
  bannerOn(): void;
  /** An update value asks for a dialog. */
  openDialog(kind: UpdateDialogKind): void;
}

export interface StartupContext {
  services: ShellServices;
  dispatch: AppDispatch;
  changes: FieldChanges;
  /** Holds the restored fields while their stored values are read. */
  gate?: RestoreGate;
  isIOS: boolean;
  host: HostCallbacks;
}

/** Services whose one-time loads have already run in this run of the app. */
const loadedOnce = new WeakSet<ShellServices>();

/**
 * Runs the start-up steps and returns the function that releases every subscription, timer and
 * listener they made. The one-time loads (promotion defaults, restore, languages, audio list)
 * run once per run of the app, also when the root host is mounted again.
 */
export function startRootHost({
  services,
  dispatch,
  changes,
  gate,
  isIOS,
  host,
}: StartupContext): () => void {
  const { remote, plugins, log } = services;
  const releases: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;

  const subscribe = (path: string, onValue: (value: unknown) => void) => {
    releases.push(
      remote.subscribe(path, (value) => {
        if (!stopped) onValue(value);
      }),
    );
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) run();
    }, ms);
    timers.add(timer);
  };

  let appOpenEnabled = false;
  let backgroundAdsEnabled = false;
  let bannerEnabled = false;
  const flags = {
    appOpenEnabled: () => appOpenEnabled,
    backgroundAdsEnabled: () => backgroundAdsEnabled,
  };
  const firstRun = !loadedOnce.has(services);
  loadedOnce.add(services);

  // 1. Interstitial interval and the MREC switch, both live.
  subscribe(RemoteKeys.interstitialDelta, (value) =>
    plugins.ads?.scheduleInterstitial(interstitialInterval(value)),
  );
  subscribe(RemoteKeys.isMrecEnabled, (value) =>
    dispatch(setMrec(switchValue(value, RemoteKeys.isMrecEnabled, log))),
  );

  // 2. Splash, ad start-up, and the app-open gate two seconds in.
  services.splash.hide();
  void (async () => {
    try {
      await services.tracking.request();
    } catch (error) {
      // A failed request counts as "not allowed"; the ads are set up all the same.
      log('tracking permission', error);
    }
    if (stopped) return;
    plugins.ads?.initialise(flags);
    later(PLACEMENTS_DELAY_MS, () => {
      subscribe(RemoteKeys.isBannerEnabled, (value) => {
        if (!turnsOn(value, RemoteKeys.isBannerEnabled, log)) return;
        if (!bannerEnabled) host.bannerOn();
        bannerEnabled = true;
        plugins.ads?.createBanner();
      });
      const appOpenKey = isIOS ? RemoteKeys.isiOSAppOpenAdEnabled : RemoteKeys.isAppOpenAdEnabled;
      subscribe(
        appOpenKey,
        (value) => {
          if (!turnsOn(value, appOpenKey, log)) return;
          appOpenEnabled = true;
          later(APP_OPEN_REQUEST_DELAY_MS, () => plugins.ads?.requestAppOpen());
        },
      );
    });
  })();
  later(APP_OPEN_GATE_DELAY_MS, () =>
    plugins.ads?.decideAppOpenGate({ storage: services.storage, log }),
  );

  // 3. Promotion defaults, promotion loads and the update offer.
  const { promotion, update } = plugins;
  if (firstRun && promotion) dispatch(getMoreAppsDatafromFirebase(promotion.defaults));
  subscribe(RemoteKeys.moreAppsEnable, (value) => {
    if (!turnsOn(value, RemoteKeys.moreAppsEnable, log) || !promotion) return;
    promotion.load(dispatch, services.storage).catch((error: unknown) => log('promotion load', error));
  });
  subscribe(RemoteKeys.updatePopup, (value) => {
    const kind = update?.dialogFor(value, log) ?? null;
    if (kind !== null) host.openDialog(kind);
  });

  if (firstRun) {
    if (services.unsavedNotice) setUnsavedNotice(services.unsavedNotice);
    const deps = { storage: services.storage, dispatch, log, changes };
    // 4. Reading state and favourites of all languages, and the last opened verse.
    void restorePersistedState({ ...deps, gate, progressOf: services.progressOf });
    // 5. The two language choices.
    void restoreLanguages(deps);
    // 6. The audio track list of the stored audio language.
    try {
      void Promise.resolve(services.loadAudioList()).catch((error: unknown) =>
        log('audio list', error),
      );
    } catch (error) {
      log('audio list', error);
    }
  }

  // 7. The switch of the rows that depend on it.
  subscribe(RemoteKeys.showDisabledData, (value) =>
    dispatch(setDisableData(switchValue(value, RemoteKeys.showDisabledData, log))),
  );

  // 8. Moves between background and foreground.
  let recorded: AppPhase = services.appState.current();
  let backgroundSubscribed = false;
  releases.push(
    services.appState.subscribe((next) => {
      if (stopped || next === recorded) return;
      if ((recorded === 'inactive' || recorded === 'background') && next === 'active') {
        if (backgroundAdsEnabled) plugins.ads?.onForeground();
        return;
      }
      recorded = next;
      if (backgroundSubscribed) return;
      backgroundSubscribed = true;
      subscribe(RemoteKeys.isBackgroundAdsEnabled, (value) => {
        if (turnsOn(value, RemoteKeys.isBackgroundAdsEnabled, log)) backgroundAdsEnabled = true;
      });
    }),
  );

  return () => {
    stopped = true;
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    releases.splice(0).forEach((release) => release());
    plugins.ads?.clearads();
  };
}
