const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

// Meta's SDK and Google's adapter for it, whose version is the SDK's and one digit of its own. The
// direct build's module (modules/audience-network) takes the same SDK.
const AUDIENCE_NETWORK_SDK = '6.22.0';
const META_ADAPTER = `${AUDIENCE_NETWORK_SDK}.1`;

const DEPENDENCIES = `    // Audience Network bids through AdMob mediation: Google's adapter and Meta's SDK.
    implementation("com.google.ads.mediation:facebook:${META_ADAPTER}")
    implementation("com.facebook.android:audience-network-sdk:${AUDIENCE_NETWORK_SDK}")`;

// Release builds are minified. Google's SDK instantiates the adapter by its class name from the
// mediation config and Meta's SDK reaches much of itself by reflection, so both keep their names;
// the consent SDK (UMP) takes the rule that react-native-google-mobile-ads documents for it
// ("European User Consent": a minified consent form crashed without it).
const KEEP_RULES = `# Audience Network through AdMob mediation, and Google's consent SDK.
-keep class com.google.ads.mediation.facebook.** { *; }
-keep class com.facebook.ads.** { *; }
-keep class com.google.android.gms.internal.consent_sdk.** { *; }`;

/**
 * The AdMob mediation build: Meta's adapter and its SDK in the app's Gradle dependencies, and the
 * keep rules they need under R8 (the library's Expo route for adapters is unreliable, so the
 * dependency is added here).
 */
function adMobMediation(config) {
  config = withAppBuildGradle(config, (config) => {
    config.modResults.contents = mergeContents({
      src: config.modResults.contents,
      newSrc: DEPENDENCIES,
      tag: 'zilfo-admob-mediation',
      anchor: /^dependencies\s*\{/m,
      offset: 1,
      comment: '//',
    }).contents;
    return config;
  });

  return withDangerousMod(config, [
    'android',
    (config) => {
      const rules = path.join(config.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const contents = fs.readFileSync(rules, 'utf8');
      if (!contents.includes(KEEP_RULES)) {
        fs.writeFileSync(rules, `${contents.trimEnd()}\n\n${KEEP_RULES}\n`);
      }
      return config;
    },
  ]);
}

module.exports = adMobMediation;
