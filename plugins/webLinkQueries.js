const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/**
 * Android 11+ answers can-open tests only for intents that the manifest's <queries> name. Push
 * messages and the app's own addresses may be http as well as https, so both schemes are declared.
 */
module.exports = function webLinkQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= []);
    if (!queries.length) queries.push({});
    const intents = (queries[0].intent ??= []);
    for (const scheme of ['http', 'https']) {
      const declared = queries.some((query) =>
        (query.intent ?? []).some(
          (intent) =>
            intent.action?.some((a) => a.$['android:name'] === VIEW) &&
            intent.data?.some((d) => d.$['android:scheme'] === scheme),
        ),
      );
      if (!declared) {
        intents.push({
          action: [{ $: { 'android:name': VIEW } }],
          category: [{ $: { 'android:name': BROWSABLE } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return config;
  });
};
