const { withSettingsGradle } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const { unusedAdModules } = require('./adsBackend');

/**
 * Leaves the Expo modules of the ad back end that a build does not use out of Expo's autolinking,
 * which links every module under modules/ otherwise: the AdMob build carries no Audience Network
 * module of ours, and the direct build none of the AdMob build's.
 * @param {import('expo/config').ExpoConfig} config
 * @param {string} backend the build's back end (plugins/adsBackend.js)
 */
function otherAdsBackendUnlinked(config, backend) {
  return withSettingsGradle(config, (config) => {
    const names = unusedAdModules(backend).map((name) => `"${name}"`);
    config.modResults.contents = mergeContents({
      src: config.modResults.contents,
      newSrc: `expoAutolinking.exclude = [${names.join(', ')}]`,
      tag: 'zilfo-ads-backend',
      anchor: /^expoAutolinking\.useExpoModules\(\)/m,
      offset: 0,
      comment: '//',
    }).contents;
    return config;
  });
}

module.exports = otherAdsBackendUnlinked;
