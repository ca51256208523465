const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** The schemes whose addresses the app tests before it opens them. */
const SCHEMES = ['http', 'https'];

/**
 * Adds a browsable VIEW query for each scheme that the manifest's <queries> lack. Push messages
 * and the app's own addresses may be http as well as https.
 */
function addWebLinkQueries(manifest) {
  const queries = (manifest.queries ??= []);
  if (!queries.length) queries.push({});
  const intents = (queries[0].intent ??= []);
  for (const scheme of SCHEMES) {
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
  return manifest;
}

/** Android 11+ answers can-open tests only for intents that the manifest's <queries> name. */
module.exports = function webLinkQueries(config) {
  return withAndroidManifest(config, (config) => {
    addWebLinkQueries(config.modResults.manifest);
    return config;
  });
};
module.exports.addWebLinkQueries = addWebLinkQueries;
