/**
 * Every address, link and key of the build. Values come from EXPO_PUBLIC_* variables at
 * build time (see README); the defaults point at the local services started by `npm start`.
 * Nothing in a screen spells an address or a key itself.
 */

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function optionalFlag(value: string | undefined): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export const settings = {
  /** Base address of the audio track list and files. */
  audioApiBase: text(process.env.EXPO_PUBLIC_AUDIO_API_BASE, 'http://127.0.0.1:8091'),
  /** Address of the IP-geolocation answer ("/json/" on the service). */
  countryLookupUrl: text(process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL, 'http://127.0.0.1:8092/json/'),
  /**
   * The remote configuration database. The local stand-in speaks only WebSocket, so its address
   * is given as ws://: the client then never falls back to long polling, which the stand-in
   * cannot answer, and reconnects by itself once the database is reachable. A hosted database
   * is given by its https:// address.
   */
  remoteDatabaseUrl: text(
    process.env.EXPO_PUBLIC_REMOTE_DATABASE_URL,
    'ws://127.0.0.1:8093?ns=tomerin-local',
  ),
  remoteDatabaseProject: text(process.env.EXPO_PUBLIC_REMOTE_DATABASE_PROJECT, 'tomerin-local'),

  links: {
    appStorePage: text(
      process.env.EXPO_PUBLIC_APP_STORE_PAGE,
      'https://apps.apple.com/app/tomerin/id0000000000',
    ),
    playStorePage: text(
      process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
      'https://play.google.com/store/apps/details?id=app.tomerin.reader',
    ),
    appStoreDeveloperPage: text(
      process.env.EXPO_PUBLIC_APP_STORE_DEVELOPER_PAGE,
      'https://apps.apple.com/developer/tomerin-apps/id0000000000',
    ),
    playStoreDeveloperPage: text(
      process.env.EXPO_PUBLIC_PLAY_STORE_DEVELOPER_PAGE,
      'https://play.google.com/store/apps/developer?id=Tomerin+Apps',
    ),
    privacyPolicy: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://tomerin.example/privacy'),
  },

  ads: {
    /** Obviously fake default; the real key comes from the build's environment only. */
    sdkKey: text(process.env.EXPO_PUBLIC_ADS_SDK_KEY, 'demo-sdk-key'),
    /** The ten ad units: banner, MREC, interstitial, rewarded and app-open, per platform. */
    units: {
      android: {
        banner: text(process.env.EXPO_PUBLIC_AD_ANDROID_BANNER, 'demo-android-banner'),
        mrec: text(process.env.EXPO_PUBLIC_AD_ANDROID_MREC, 'demo-android-mrec'),
        interstitial: text(process.env.EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL, 'demo-android-inter'),
        rewarded: text(process.env.EXPO_PUBLIC_AD_ANDROID_REWARDED, 'demo-android-rewarded'),
        appOpen: text(process.env.EXPO_PUBLIC_AD_ANDROID_APP_OPEN, 'demo-android-appopen'),
      },
      ios: {
        banner: text(process.env.EXPO_PUBLIC_AD_IOS_BANNER, 'demo-ios-banner'),
        mrec: text(process.env.EXPO_PUBLIC_AD_IOS_MREC, 'demo-ios-mrec'),
        interstitial: text(process.env.EXPO_PUBLIC_AD_IOS_INTERSTITIAL, 'demo-ios-inter'),
        rewarded: text(process.env.EXPO_PUBLIC_AD_IOS_REWARDED, 'demo-ios-rewarded'),
        appOpen: text(process.env.EXPO_PUBLIC_AD_IOS_APP_OPEN, 'demo-ios-appopen'),
      },
    },
    /** Consent is never declared for the user: unset unless the build sets it. */
    hasUserConsent: optionalFlag(process.env.EXPO_PUBLIC_ADS_HAS_USER_CONSENT),
    doNotSell: optionalFlag(process.env.EXPO_PUBLIC_ADS_DO_NOT_SELL),
    /** Lowest interstitial interval accepted from the remote configuration. */
    interstitialFloorMs: num(process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_FLOOR_MS, 30000),
    /** Browser demo network: fill rate 0..1 and load delay. */
    demoFillRate: num(process.env.EXPO_PUBLIC_DEMO_ADS_FILL_RATE, 1),
    demoLoadDelayMs: num(process.env.EXPO_PUBLIC_DEMO_ADS_LOAD_DELAY_MS, 800),
  },

  /** Time limit of every HTTP request the app makes. */
  httpTimeoutMs: num(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 10000),
} as const;

export type Settings = typeof settings;
