import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the static config; this layer adds what depends on the environment at build time.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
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
});
