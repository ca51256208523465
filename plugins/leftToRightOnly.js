const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Pages are laid out left to right whatever the device language; with RTL support off in the
 * manifest, Android's own views (dialogs, text fields) follow the same rule as the app's.
 */
module.exports = function leftToRightOnly(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:supportsRtl'] = 'false';
    return config;
  });
};
