/**
 * The app's ads: start-up of the ad network, the bottom banner, the interstitial timer, the
 * app-open ad and its gate, and the ads on a return to the foreground.
 *
 * One controller lives outside React for the whole run and holds every flag and all timing
 * state, so a callback made at mount always reads the current values. The root host starts it,
 * hands it the remote switches and app-state moves, and draws the banner spacer from
 * `bannerState()`.
 */
import type { AppPhase } from '../../platform/appState';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { RemoteConfig } from '../../platform/remoteConfig';
import type { TrackingPermission } from '../../platform/tracking.types';
import { StorageKeys } from '../state/persistedKeys';
import type { AdNetwork, FullScreenAds } from './network.types';

/** Interval before the first `InterstitialDelta` value arrives. */
export const INITIAL_INTERVAL_MS = 150000;
/** Interval when `InterstitialDelta` is missing, 0 or unusable. */
export const DEFAULT_INTERVAL_MS = 120000;
/** Longest interval accepted from the remote configuration. */
export const MAX_INTERVAL_MS = 24 * 60 * 60 * 1000;
/** After the tracking answer: the banner and app-open switches are followed. */
export const PLACEMENTS_DELAY_MS = 1000;
/** After a value turning the app-open switch on: the app-open request. */
export const APP_OPEN_REQUEST_DELAY_MS = 1000;
/** New load after an interstitial was closed or failed to show; also added to each retry wait. */
export const INTERSTITIAL_RELOAD_MS = 6000;
/** New load after an app-open ad was closed or failed to show; also added to each retry wait. */
export const APP_OPEN_RELOAD_MS = 1000;
/** Retries after consecutive failed loads, then none until a load succeeds. */
export const MAX_LOAD_RETRIES = 6;
/** A return to the foreground this soon after our own full-screen ad closed is that ad's. */
export const OWN_AD_RETURN_MS = 2000;
/** Longest time a full-screen ad is taken to be on screen without its close event. */
export const OWN_AD_MAX_ON_SCREEN_MS = 10 * 60 * 1000;
export const BANNER_BACKGROUND = '#79D5F9';

export const AdRemoteKeys = {
  isBannerEnabled: 'isBannerEnabled',
  isAppOpenAdEnabled: 'isAppOpenAdEnabled',
  isiOSAppOpenAdEnabled: 'isiOSAppOpenAdEnabled',
} as const;

/** Wait before retry `attempt` (1-based) of a failed load: 2^attempt s plus the reload time. */
export function retryDelay(attempt: number, reloadMs: number): number {
  return 2 ** attempt * 1000 + reloadMs;
}

/** The interval for an `InterstitialDelta` value: a finite number of ms within bounds, or the default. */
export function acceptedInterval(value: unknown, floorMs: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_INTERVAL_MS;
  return value >= floorMs && value > 0 && value <= MAX_INTERVAL_MS ? value : DEFAULT_INTERVAL_MS;
}

export interface AdUnits {
  banner: string;
  interstitial: string;
  appOpen: string;
}

/** Switches that a root host may keep itself; the controller reads them when it decides. */
export interface ExternalAdFlags {
  appOpenEnabled(): boolean;
  backgroundAdsEnabled(): boolean;
}

export interface AdControllerDeps {
  network: AdNetwork;
  sdkKey: string;
  units: AdUnits;
  privacyPolicyUrl: string;
  /** Set on the network only when the build sets them; otherwise the network asks the user. */
  hasUserConsent?: boolean;
  doNotSell?: boolean;
  isIOS: boolean;
  /** Lowest `InterstitialDelta` accepted. */
  floorMs: number;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  tracking: TrackingPermission;
  remote: Pick<RemoteConfig, 'subscribe'>;
  appState: { current(): AppPhase };
  now?: () => number;
}

export interface AdController {
  /** The whole ad start-up: permission request, network set-up, placements a second later. */
  initApplovin(): Promise<void>;
  /** Privacy settings, initialisation, the interstitial listeners and first load, muting. */
  setUpNetwork(): void;
  attachAdListeners(): void;
  /** Follows `isBannerEnabled` and the platform's app-open switch. */
  initAdPlacements(): void;
  /** Restarts the interstitial timer with an `InterstitialDelta` value. */
  scheduleInterForOneMin(value: unknown): void;
  /** Milliseconds since the last full-screen ad. */
  getTimeDiff(): number;
  showMaxInterstitial(): Promise<void>;
  showAdOpenAdIfReady(): Promise<void>;
  requestAndShowOpenAd(): void;
  /** Decides the app-open gate (2000 ms after start). */
  initializationPopus(): Promise<void>;
  /** The foreground rule: a return to the app. */
  onForeground(): Promise<void>;
  /** Stops the interstitial timer. */
  clearads(): void;

  /** A value of `isBannerEnabled`. */
  bannerSwitch(value: unknown): void;
  /** A value of the platform's app-open switch. */
  appOpenSwitch(value: unknown): void;
  /** A value of `isBackgroundAdsEnabled`. */
  backgroundAdsSwitch(value: unknown): void;
  /** The start-up app-open request, made a second after the switch turned on. */
  offerAppOpenAtStart(): void;
  /** Reads the host's own switches in addition to the controller's. */
  followFlags(flags: ExternalAdFlags): void;

  /** Each draw of the root host: show or hide the banner. */
  setBannerVisible(visible: boolean): void;
  bannerState(): boolean;
  subscribeBanner(listener: () => void): () => void;
}

const ignore = () => undefined;

function attempt(run: () => void): void {
  try {
    run();
  } catch {
    // Ad network failures never reach the user.
  }
}

async function readiness(ads: FullScreenAds, adUnitId: string): Promise<boolean> {
  try {
    return (await ads.isReady(adUnitId)) === true;
  } catch {
    return false;
  }
}

export function createAdController(deps: AdControllerDeps): AdController {
  const { network, units, isIOS } = deps;
  const now = deps.now ?? (() => Date.now());

  // Timing state.
  let interval = INITIAL_INTERVAL_MS;
  let timer: ReturnType<typeof setInterval> | undefined;
  let lastFullScreenAt = 0;
  let retries = 0;
  let appOpenRetries = 0;

  // Flags; none is turned off during a run.
  let bannerOn = false;
  let appOpenOn = false;
  let backgroundAdsOn = false;
  let gateOpen = !isIOS;
  let external: ExternalAdFlags | undefined;

  // Our own full-screen ad: on screen since `lastFullScreenAt`, or closed at `closedAt`.
  let ownAdOnScreen = false;
  let closedAt = -Infinity;

  let started = false;
  let networkSetUp = false;
  let interstitialListeners = false;
  let placements = false;
  let appOpenListeners = false;
  let bannerCreated = false;
  const bannerListeners = new Set<() => void>();

  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  const appOpenEnabled = () => appOpenOn || external?.appOpenEnabled() === true;
  const backgroundAdsEnabled = () => backgroundAdsOn || external?.backgroundAdsEnabled() === true;
  const getTimeDiff = () => now() - lastFullScreenAt;
  const spacingAllows = () => getTimeDiff() >= interval / 2;

  const shown = () => {
    lastFullScreenAt = now();
    ownAdOnScreen = true;
  };
  const closed = () => {
    ownAdOnScreen = false;
    closedAt = now();
  };
  const returnFromOwnAd = () =>
    (ownAdOnScreen && now() - lastFullScreenAt < OWN_AD_MAX_ON_SCREEN_MS) || now() - closedAt < OWN_AD_RETURN_MS;

  const loadInterstitial = () => attempt(() => network.interstitial.load(units.interstitial));
  // App-open ads are loaded only once the app-open switch has turned on.
  const loadAppOpen = () => {
    if (appOpenEnabled()) attempt(() => network.appOpen.load(units.appOpen));
  };

  function attachAdListeners(): void {
    if (!interstitialListeners) {
      interstitialListeners = true;
      attempt(() =>
        network.interstitial.setListeners({
          loaded: () => {
            retries = 0;
          },
          loadFailed: () => {
            retries += 1;
            if (retries <= MAX_LOAD_RETRIES) later(retryDelay(retries, INTERSTITIAL_RELOAD_MS), loadInterstitial);
          },
          clicked: ignore,
          displayed: ignore,
          displayFailed: () => {
            closed();
            later(INTERSTITIAL_RELOAD_MS, loadInterstitial);
          },
          hidden: () => {
            closed();
            later(INTERSTITIAL_RELOAD_MS, loadInterstitial);
          },
        }),
      );
    }
    loadInterstitial();
  }

  function setUpNetwork(): void {
    if (networkSetUp) return;
    networkSetUp = true;
    // Privacy first, so the network's own terms-and-privacy flow asks the user at initialisation.
    attempt(() => network.setTermsAndPrivacyPolicyFlowEnabled(true));
    attempt(() => network.setPrivacyPolicyUrl(deps.privacyPolicyUrl));
    const { hasUserConsent, doNotSell } = deps;
    if (hasUserConsent !== undefined) attempt(() => network.setHasUserConsent(hasUserConsent));
    if (doNotSell !== undefined) attempt(() => network.setDoNotSell(doNotSell));
    attempt(() => {
      network.initialize(deps.sdkKey).catch(ignore);
    });
    attachAdListeners();
    attempt(() => network.setMuted(true));
  }

  async function showMaxInterstitial(): Promise<void> {
    const ready = await readiness(network.interstitial, units.interstitial);
    if (ready && spacingAllows()) {
      shown();
      attempt(() => network.interstitial.show(units.interstitial));
    } else if (!ready) {
      loadInterstitial();
    }
  }

  async function showAdOpenAdIfReady(): Promise<void> {
    const ready = await readiness(network.appOpen, units.appOpen);
    if (ready && gateOpen && appOpenEnabled() && spacingAllows()) {
      shown();
      attempt(() => network.appOpen.show(units.appOpen));
    } else if (!ready) {
      loadAppOpen();
    }
  }

  function requestAndShowOpenAd(): void {
    if (!appOpenListeners) {
      appOpenListeners = true;
      attempt(() =>
        network.appOpen.setListeners({
          loaded: () => {
            appOpenRetries = 0;
            void showAdOpenAdIfReady();
          },
          loadFailed: () => {
            appOpenRetries += 1;
            if (appOpenRetries <= MAX_LOAD_RETRIES) later(retryDelay(appOpenRetries, APP_OPEN_RELOAD_MS), loadAppOpen);
          },
          displayFailed: () => {
            closed();
            later(APP_OPEN_RELOAD_MS, loadAppOpen);
          },
          hidden: () => {
            closed();
            later(APP_OPEN_RELOAD_MS, loadAppOpen);
          },
        }),
      );
    }
    loadAppOpen();
  }

  function scheduleInterForOneMin(value: unknown): void {
    if (timer !== undefined) clearInterval(timer);
    interval = acceptedInterval(value, deps.floorMs);
    timer = setInterval(() => {
      // Nothing is offered while the app is away from the screen.
      if (deps.appState.current() !== 'active') return;
      void showMaxInterstitial();
    }, interval);
  }

  async function initializationPopus(): Promise<void> {
    if (!isIOS) {
      gateOpen = true;
      return;
    }
    try {
      const stored = await deps.storage.getItem(StorageKeys.isFirstLaunch);
      if (stored !== null && stored !== undefined) {
        gateOpen = true;
      } else {
        deps.storage.setItem(StorageKeys.isFirstLaunch, 'true').catch(ignore);
      }
    } catch {
      // The gate stays closed for this run.
    }
  }

  async function onForeground(): Promise<void> {
    try {
      if (returnFromOwnAd()) return;
      if (!backgroundAdsEnabled() || !gateOpen || !spacingAllows()) return;
      const appOpenReady = await readiness(network.appOpen, units.appOpen);
      const interstitialReady = await readiness(network.interstitial, units.interstitial);
      if (interstitialReady) await showMaxInterstitial();
      else if (appOpenReady) await showAdOpenAdIfReady();
      else requestAndShowOpenAd();
    } catch {
      // Ignored, like every ad failure.
    }
  }

  function offerAppOpenAtStart(): void {
    if (gateOpen) requestAndShowOpenAd();
  }

  function bannerSwitch(value: unknown): void {
    if (!value) return;
    if (bannerCreated) {
      attempt(() => network.banner.show(units.banner));
    } else {
      bannerCreated = true;
      attempt(() => network.banner.create(units.banner, 'bottom_center'));
      attempt(() => network.banner.setBackgroundColor(units.banner, BANNER_BACKGROUND));
    }
    if (!bannerOn) {
      bannerOn = true;
      bannerListeners.forEach((listener) => listener());
    }
  }

  function appOpenSwitch(value: unknown): void {
    if (!value) return;
    appOpenOn = true;
    later(APP_OPEN_REQUEST_DELAY_MS, offerAppOpenAtStart);
  }

  function initAdPlacements(): void {
    if (placements) return;
    placements = true;
    deps.remote.subscribe(AdRemoteKeys.isBannerEnabled, bannerSwitch);
    deps.remote.subscribe(isIOS ? AdRemoteKeys.isiOSAppOpenAdEnabled : AdRemoteKeys.isAppOpenAdEnabled, appOpenSwitch);
  }

  async function initApplovin(): Promise<void> {
    if (started) return;
    started = true;
    try {
      await deps.tracking.request();
    } catch {
      // A failed request is an answer like any other.
    }
    setUpNetwork();
    later(PLACEMENTS_DELAY_MS, initAdPlacements);
  }

  return {
    initApplovin,
    setUpNetwork,
    attachAdListeners,
    initAdPlacements,
    scheduleInterForOneMin,
    getTimeDiff,
    showMaxInterstitial,
    showAdOpenAdIfReady,
    requestAndShowOpenAd,
    initializationPopus,
    onForeground,
    clearads() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
    bannerSwitch,
    appOpenSwitch,
    backgroundAdsSwitch(value) {
      if (value) backgroundAdsOn = true;
    },
    offerAppOpenAtStart,
    followFlags(flags) {
      external = flags;
    },
    setBannerVisible(visible) {
      if (!bannerCreated) return;
      attempt(() => (visible ? network.banner.show(units.banner) : network.banner.hide(units.banner)));
    },
    bannerState: () => bannerOn,
    subscribeBanner(listener) {
      bannerListeners.add(listener);
      return () => {
        bannerListeners.delete(listener);
      };
    },
  };
}
