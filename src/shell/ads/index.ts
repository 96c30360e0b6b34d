import { Platform } from 'react-native';

import { appState } from '../../platform/appState';
import { settings } from '../../settings';
import { createAdController } from './AdController';
import { App_LovinMAX } from './adSettings';
import { adNetwork } from './network';

/** The app's ads, for the whole run, as the root host plugs them in. */
export const adsPlugin = createAdController({
  network: adNetwork,
  sdkKey: App_LovinMAX.SDK_KEY,
  units: {
    banner: App_LovinMAX.BANNER_AD_UNIT_ID,
    interstitial: App_LovinMAX.INTERSTITIAL_AD_UNIT_ID,
    appOpen: App_LovinMAX.APPOPEN_AD_UNIT_ID,
  },
  privacyPolicyUrl: settings.links.privacyPolicy,
  hasUserConsent: settings.ads.hasUserConsent,
  doNotSell: settings.ads.doNotSell,
  isIOS: Platform.OS === 'ios',
  appState,
});

export { App_LovinMAX } from './adSettings';
export { AdOverlayHost } from './AdOverlayHost';
export { MrecView } from './MrecView';
export type { MrecViewProps } from './MrecView.types';
