import type { ConfigContext, ExpoConfig } from 'expo/config';

import skAdNetwork from './plugins/skadnetwork-ids.json';
// Plain CommonJS, so that the config loader can require it as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseSettings } = require('./config/release');

/**
 * The app's configuration: app.json holds what never changes; this adds what depends on the
 * build (its profile and variables). A production build stops here when its settings would
 * point at the local services or the demo ad units.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const env = process.env;
  assertReleaseSettings(env);

  const extraIds = (env.TOMERIN_SKADNETWORK_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

  return {
    ...config,
    name: config.name ?? 'Tomerin',
    slug: config.slug ?? 'tomerin',
    plugins: [
      ...(config.plugins ?? []),
      [
        './plugins/withAdNetworkSettings',
        {
          skAdNetworkIds: [...skAdNetwork.ids, ...extraIds],
          androidMediationAppId: env.TOMERIN_MEDIATION_APP_ID_ANDROID || undefined,
          iosMediationAppId: env.TOMERIN_MEDIATION_APP_ID_IOS || undefined,
        },
      ],
    ],
  };
}
