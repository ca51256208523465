import type { ConfigContext, ExpoConfig } from 'expo/config';

import { GOOGLE_TEST_UNITS, adMobIds, adsBackend } from './plugins/adsBackend';

/**
 * The AdMob build's additions: Google Mobile Ads with the publisher's App ID, our mediation plugin
 * (Meta's adapter, the keep rules), and the ad units of the three placements for the app's
 * JavaScript, which reads them from the embedded config.
 */
function withAdMob(config: ExpoConfig): ExpoConfig {
  const { appId, units } = adMobIds();
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      // Google's app measurement waits for the SDK's initialisation, which waits for consent.
      ['react-native-google-mobile-ads', { androidAppId: appId, delayAppMeasurementInit: true }],
      './plugins/adMobMediation',
    ],
    // Google's test units too, which the app asks for on the robots' phones of Firebase Test Lab.
    extra: { ...config.extra, adMobUnits: units, adMobTestUnits: GOOGLE_TEST_UNITS },
  };
}

// app.json holds the static config; this layer adds what depends on the environment at build time.
export default ({ config }: ConfigContext): ExpoConfig => {
  const backend = adsBackend();
  const shared: ExpoConfig = {
    ...(config as ExpoConfig),
    // Each build links the native code of its own ad back end only.
    plugins: [...(config.plugins ?? []), ['./plugins/otherAdsBackendUnlinked', backend]],
    android: {
      ...config.android,
      // EAS uploads no git-ignored file: its builds get google-services.json from a file
      // environment variable, which holds the path of the uploaded copy.
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile,
    },
    experiments: {
      ...config.experiments,
      // A sub-path to serve the exported web preview from, e.g. "/zilfo" for https://host/zilfo/.
      baseUrl: process.env.EXPO_BASE_URL || undefined,
    },
  };
  // ADS_BACKEND=admob: the mediation build; otherwise Audience Network directly.
  return backend === 'admob' ? withAdMob(shared) : shared;
};
