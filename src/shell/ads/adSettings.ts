import { Platform } from 'react-native';

import { settings } from '../../settings';

const units = Platform.OS === 'ios' ? settings.ads.units.ios : settings.ads.units.android;

/** The ad settings of the build, with the ad units of the platform the app runs on. */
export const App_LovinMAX = {
  SDK_KEY: settings.ads.sdkKey,
  USE_NATIVE_UI_BANNER: true,
  SHOW_DEBUGGER: true,
  VERBOSE_LOGGING: true,
  BANNER_AD_UNIT_ID: units.banner,
  MREC_AD_UNIT_ID: units.mrec,
  INTERSTITIAL_AD_UNIT_ID: units.interstitial,
  REWARDED_AD_UNIT_ID: units.rewarded,
  APPOPEN_AD_UNIT_ID: units.appOpen,
} as const;
