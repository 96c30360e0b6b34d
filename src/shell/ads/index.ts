import { Platform } from 'react-native';

import { appState } from '../../platform/appState';
import { keyValueStore } from '../../platform/keyValueStore';
import { remoteConfig } from '../../platform/remoteConfig';
import { trackingPermission } from '../../platform/tracking';
import { settings } from '../../settings';
import { createAdController } from './AdController';
import { App_LovinMAX } from './adSettings';
import { adNetwork } from './network';
import { asRootHostPlugin } from './rootHostPlugin';

/** The app's one ad controller, for the whole run. */
export const adController = createAdController({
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
  floorMs: settings.ads.interstitialFloorMs,
  storage: keyValueStore,
  tracking: trackingPermission,
  remote: remoteConfig,
  appState,
});

/** The ads as the root host plugs them in. */
export const adsPlugin = asRootHostPlugin(adController);

export { App_LovinMAX } from './adSettings';
export { AdOverlayHost } from './AdOverlayHost';
export { MrecView } from './MrecView';
export type { MrecViewProps } from './MrecView.types';
