// Native settings the ad network reads outside JavaScript, written into the generated native
// projects at prebuild so that ios/ and android/ stay disposable:
// - iOS: the SKAdNetwork identifiers of the networks allowed to attribute installs;
// - both: the app id of a mediation adapter, when the build names one.
const { withAndroidManifest, withInfoPlist, AndroidConfig } = require('expo/config-plugins');

const SKAD_ID = /^[a-z0-9]+\.skadnetwork$/;
const ANDROID_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

function checkedIds(ids) {
  const bad = ids.filter((id) => !SKAD_ID.test(id));
  if (bad.length > 0) throw new Error(`not SKAdNetwork identifiers: ${bad.join(', ')}`);
  return [...new Set(ids)];
}

/**
 * @param {object} config
 * @param {{ skAdNetworkIds?: string[], androidMediationAppId?: string, iosMediationAppId?: string }} options
 */
function withAdNetworkSettings(config, options = {}) {
  const ids = checkedIds(options.skAdNetworkIds ?? []);
  config = withInfoPlist(config, (mod) => {
    const items = Array.isArray(mod.modResults.SKAdNetworkItems) ? mod.modResults.SKAdNetworkItems : [];
    const present = new Set(items.map((item) => item.SKAdNetworkIdentifier));
    for (const id of ids) if (!present.has(id)) items.push({ SKAdNetworkIdentifier: id });
    mod.modResults.SKAdNetworkItems = items;
    if (options.iosMediationAppId) mod.modResults.GADApplicationIdentifier = options.iosMediationAppId;
    return mod;
  });
  if (options.androidMediationAppId) {
    config = withAndroidManifest(config, (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ANDROID_APP_ID_KEY,
        options.androidMediationAppId,
      );
      return mod;
    });
  }
  return config;
}

module.exports = withAdNetworkSettings;
