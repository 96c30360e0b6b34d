const { assertReleaseSettings, buildProfile, releaseProblems, RELEASE_AD_KEYS } = require('../release');

/** A complete set of store-build settings. */
function storeEnv(overrides = {}) {
  const env = {
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_AUDIO_API_BASE: 'https://audio.tomerin.app',
    EXPO_PUBLIC_COUNTRY_LOOKUP_URL: 'https://geo.tomerin.app/json/',
    EXPO_PUBLIC_REMOTE_DATABASE_URL: 'https://tomerin-prod.firebaseio.com',
    EXPO_PUBLIC_REMOTE_DATABASE_PROJECT: 'tomerin-prod',
    EXPO_PUBLIC_APP_STORE_PAGE: 'https://apps.apple.com/app/tomerin/id1234567890',
    EXPO_PUBLIC_PLAY_STORE_PAGE: 'https://play.google.com/store/apps/details?id=app.tomerin.reader',
    EXPO_PUBLIC_APP_STORE_DEVELOPER_PAGE: 'https://apps.apple.com/developer/tomerin/id1234567890',
    EXPO_PUBLIC_PLAY_STORE_DEVELOPER_PAGE: 'https://play.google.com/store/apps/developer?id=Tomerin',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://tomerin.app/privacy',
  };
  for (const key of RELEASE_AD_KEYS) env[key] = `live-${key.toLowerCase()}`;
  return { ...env, ...overrides };
}

describe('store build settings', () => {
  it('accepts a complete set of public https addresses and real ad values', () => {
    expect(releaseProblems(storeEnv())).toEqual([]);
    expect(() => assertReleaseSettings(storeEnv())).not.toThrow();
  });

  it.each([
    ['a missing address', { EXPO_PUBLIC_AUDIO_API_BASE: undefined }, 'EXPO_PUBLIC_AUDIO_API_BASE is not set'],
    ['an empty address', { EXPO_PUBLIC_PRIVACY_POLICY_URL: '  ' }, 'EXPO_PUBLIC_PRIVACY_POLICY_URL is not set'],
    ['plain http', { EXPO_PUBLIC_AUDIO_API_BASE: 'http://audio.tomerin.app' }, 'must be an https address'],
    ['the local services', { EXPO_PUBLIC_REMOTE_DATABASE_URL: 'https://127.0.0.1:8093?ns=tomerin-local' }, 'local or reserved host (127.0.0.1)'],
    ['localhost', { EXPO_PUBLIC_COUNTRY_LOOKUP_URL: 'https://localhost/json/' }, 'local or reserved host'],
    ['a private network', { EXPO_PUBLIC_AUDIO_API_BASE: 'https://192.168.1.20' }, 'local or reserved host'],
    ['the placeholder domain', { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://tomerin.example/privacy' }, 'local or reserved host'],
    ['no address at all', { EXPO_PUBLIC_PLAY_STORE_PAGE: 'play store' }, 'is not an address'],
    ['a missing SDK key', { EXPO_PUBLIC_ADS_SDK_KEY: undefined }, 'EXPO_PUBLIC_ADS_SDK_KEY is not set'],
    ['a demo ad unit', { EXPO_PUBLIC_AD_IOS_BANNER: 'demo-ios-banner' }, 'EXPO_PUBLIC_AD_IOS_BANNER still holds a demo value'],
    ['the local database project', { EXPO_PUBLIC_REMOTE_DATABASE_PROJECT: 'tomerin-local' }, 'still holds a demo value'],
  ])('refuses %s', (_, overrides, message) => {
    expect(releaseProblems(storeEnv(overrides)).join('\n')).toContain(message);
    expect(() => assertReleaseSettings(storeEnv(overrides))).toThrow(message);
  });

  it('names every problem at once', () => {
    const problems = releaseProblems({});
    expect(problems).toHaveLength(8 + RELEASE_AD_KEYS.length + 1);
    expect(RELEASE_AD_KEYS).toHaveLength(11);
  });

  it.each([
    [{}, 'development'],
    [{ TOMERIN_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ TOMERIN_BUILD_PROFILE: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'production', TOMERIN_BUILD_PROFILE: 'development' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'staging' }, 'development'],
  ])('reads the profile from %j', (env, profile) => {
    expect(buildProfile(env)).toBe(profile);
  });

  it('lets development and preview builds keep the local defaults', () => {
    expect(() => assertReleaseSettings({})).not.toThrow();
    expect(() => assertReleaseSettings({ TOMERIN_BUILD_PROFILE: 'preview' })).not.toThrow();
    expect(() => assertReleaseSettings({ TOMERIN_BUILD_PROFILE: 'production' })).toThrow(/cannot use its settings/);
  });
});
