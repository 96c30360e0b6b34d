/**
 * The ad network as the app sees it. On a phone it is the mediation SDK; in the browser a demo
 * network of our own that loads, fills and shows placeholder ads the same way.
 */

/** Events of one full-screen format. Every listener is optional; a later call replaces it. */
export interface FullScreenAdListeners {
  loaded?: () => void;
  loadFailed?: () => void;
  clicked?: () => void;
  displayed?: () => void;
  displayFailed?: () => void;
  /** The user closed the ad. */
  hidden?: () => void;
}

/** Interstitial or app-open ads, by ad unit. */
export interface FullScreenAds {
  load(adUnitId: string): void;
  isReady(adUnitId: string): Promise<boolean>;
  show(adUnitId: string): void;
  setListeners(listeners: FullScreenAdListeners): void;
}

/** Where the SDK draws the banner. */
export type BannerPosition = 'bottom_center';

export interface BannerAds {
  create(adUnitId: string, position: BannerPosition): void;
  setBackgroundColor(adUnitId: string, color: string): void;
  show(adUnitId: string): void;
  hide(adUnitId: string): void;
}

export interface AdNetwork {
  /** Starts the SDK; answers when it is ready. */
  initialize(sdkKey: string): Promise<unknown>;
  /** The network's own terms-and-privacy flow, which asks the user. */
  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void;
  setPrivacyPolicyUrl(url: string): void;
  setHasUserConsent(consent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setMuted(muted: boolean): void;
  interstitial: FullScreenAds;
  appOpen: FullScreenAds;
  banner: BannerAds;
}
