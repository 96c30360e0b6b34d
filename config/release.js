/**
 * What a build must be given before it may go to the stores. A development build keeps the
 * defaults of src/settings (the local services and the demo ad units); a store build must name
 * every address and key itself, and none of them may point back at this machine.
 */

/** @typedef {'development' | 'preview' | 'production'} BuildProfile */
/** @typedef {Readonly<Record<string, string | undefined>>} Env */

/** Addresses the app calls or opens: each must be an https address on a public host. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_AUDIO_API_BASE',
  'EXPO_PUBLIC_COUNTRY_LOOKUP_URL',
  'EXPO_PUBLIC_REMOTE_DATABASE_URL',
  'EXPO_PUBLIC_APP_STORE_PAGE',
  'EXPO_PUBLIC_PLAY_STORE_PAGE',
  'EXPO_PUBLIC_APP_STORE_DEVELOPER_PAGE',
  'EXPO_PUBLIC_PLAY_STORE_DEVELOPER_PAGE',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
];

const PLACEMENTS = ['BANNER', 'MREC', 'INTERSTITIAL', 'REWARDED', 'APP_OPEN'];

/** The ad network's key and its ten ad units, which must be real values. */
const RELEASE_AD_KEYS = [
  'EXPO_PUBLIC_ADS_SDK_KEY',
  ...['ANDROID', 'IOS'].flatMap((platform) =>
    PLACEMENTS.map((placement) => `EXPO_PUBLIC_AD_${platform}_${placement}`),
  ),
];

/** Other values with a local default that a store build must replace. */
const RELEASE_NAMES = ['EXPO_PUBLIC_REMOTE_DATABASE_PROJECT'];

/** The profile a build runs under: EAS names it; a local build may set TOMERIN_BUILD_PROFILE. */
/** @param {Env} env @returns {BuildProfile} */
function buildProfile(env) {
  const named = env.EAS_BUILD_PROFILE ?? env.TOMERIN_BUILD_PROFILE;
  return named === 'production' || named === 'preview' ? named : 'development';
}

const LOCAL_HOST =
  /^(localhost|.*\.localhost|.*\.local|.*\.example|.*\.test|.*\.invalid|0\.0\.0\.0|127(\.\d{1,3}){3}|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}|169\.254(\.\d{1,3}){2}|\[.*\])$/i;

/** @param {string} name @param {string | undefined} value @returns {string | null} */
function addressProblem(name, value) {
  if (value === undefined || value.trim() === '') return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${JSON.stringify(value)}`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address, not ${url.protocol}`;
  if (LOCAL_HOST.test(url.hostname)) return `${name} points at a local or reserved host (${url.hostname})`;
  return null;
}

const DEMO_VALUE = /^demo-|^tomerin-local$/i;

/** @param {string} name @param {string | undefined} value @returns {string | null} */
function valueProblem(name, value) {
  if (value === undefined || value.trim() === '') return `${name} is not set`;
  if (DEMO_VALUE.test(value.trim())) return `${name} still holds a demo value`;
  return null;
}

/** Everything that keeps `env` from making a store build; empty when it may. */
/** @param {Env} env @returns {string[]} */
function releaseProblems(env) {
  return [
    ...RELEASE_ADDRESSES.map((name) => addressProblem(name, env[name])),
    ...RELEASE_AD_KEYS.map((name) => valueProblem(name, env[name])),
    ...RELEASE_NAMES.map((name) => valueProblem(name, env[name])),
  ].filter((problem) => problem !== null);
}

/** Throws, naming every problem, when a production build is asked for with unfit settings. */
/** @param {Env} env */
function assertReleaseSettings(env) {
  if (buildProfile(env) !== 'production') return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `This production build cannot use its settings:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        'Set them in the build environment (see "Phone builds" in the README).',
    );
  }
}

module.exports = {
  RELEASE_ADDRESSES,
  RELEASE_AD_KEYS,
  RELEASE_NAMES,
  assertReleaseSettings,
  buildProfile,
  releaseProblems,
};
