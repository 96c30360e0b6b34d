// Unit tests run without the ad SDK's native module: every call is a no-op and the ad view is a
// plain view.
import { createElement } from 'react';
import { View } from 'react-native';

const noop = () => undefined;
const no = () => Promise.resolve(false);

const fullScreen = new Proxy({}, { get: (_, name) => (name === 'isAdReady' ? no : noop) });
const viewAd = new Proxy({}, { get: () => noop });

export const AppLovinMAX = {
  initialize: () => Promise.resolve({}),
  isInitialized: () => Promise.resolve(false),
  setTermsAndPrivacyPolicyFlowEnabled: noop,
  setPrivacyPolicyUrl: noop,
  setMuted: noop,
};
export default AppLovinMAX;
export const Privacy = { setHasUserConsent: noop, setDoNotSell: noop };
export const InterstitialAd = fullScreen;
export const AppOpenAd = fullScreen;
export const RewardedAd = fullScreen;
export const BannerAd = viewAd;
export const MRecAd = viewAd;
export const AdFormat = { BANNER: 'BANNER', MREC: 'MREC' };
export const AdViewPosition = { BOTTOM_CENTER: 'bottom_center', TOP_CENTER: 'top_center', CENTERED: 'centered' };
export function AdView(props) {
  return createElement(View, props);
}
