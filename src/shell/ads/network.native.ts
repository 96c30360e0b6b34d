import AppLovinMAX, {
  AdViewPosition,
  AppOpenAd,
  BannerAd,
  InterstitialAd,
  Privacy,
} from 'react-native-applovin-max';

import type { AdNetwork, BannerPosition, FullScreenAdListeners, FullScreenAds } from './network.types';

const positions: Record<BannerPosition, AdViewPosition> = {
  bottom_center: AdViewPosition.BOTTOM_CENTER,
};

function fullScreen(sdk: typeof InterstitialAd | typeof AppOpenAd): FullScreenAds {
  return {
    load: (adUnitId) => sdk.loadAd(adUnitId),
    isReady: (adUnitId) => sdk.isAdReady(adUnitId),
    show: (adUnitId) => sdk.showAd(adUnitId),
    setListeners(listeners: FullScreenAdListeners) {
      const { loaded, loadFailed, clicked, displayed, displayFailed, hidden } = listeners;
      if (loaded) sdk.addAdLoadedEventListener(() => loaded());
      if (loadFailed) sdk.addAdLoadFailedEventListener(() => loadFailed());
      if (clicked) sdk.addAdClickedEventListener(() => clicked());
      if (displayed) sdk.addAdDisplayedEventListener(() => displayed());
      if (displayFailed) sdk.addAdFailedToDisplayEventListener(() => displayFailed());
      if (hidden) sdk.addAdHiddenEventListener(() => hidden());
    },
  };
}

/** The mediation SDK on Android and iOS. */
export const adNetwork: AdNetwork = {
  initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
  setTermsAndPrivacyPolicyFlowEnabled: (enabled) => AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(enabled),
  setPrivacyPolicyUrl: (url) => AppLovinMAX.setPrivacyPolicyUrl(url),
  setHasUserConsent: (consent) => Privacy.setHasUserConsent(consent),
  setDoNotSell: (doNotSell) => Privacy.setDoNotSell(doNotSell),
  setMuted: (muted) => AppLovinMAX.setMuted(muted),
  interstitial: fullScreen(InterstitialAd),
  appOpen: fullScreen(AppOpenAd),
  banner: {
    create: (adUnitId, position) => BannerAd.createAd(adUnitId, positions[position]),
    setBackgroundColor: (adUnitId, color) => BannerAd.setBackgroundColor(adUnitId, color),
    show: (adUnitId) => BannerAd.showAd(adUnitId),
    hide: (adUnitId) => BannerAd.hideAd(adUnitId),
  },
};
