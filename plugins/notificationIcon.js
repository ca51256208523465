const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const ICON = 'assets/icon/notification.png';
const COLOR = '#FF5355';
const ICON_KEY = 'com.google.firebase.messaging.default_notification_icon';
const COLOR_KEY = 'com.google.firebase.messaging.default_notification_color';

/**
 * Android draws a notification's small icon from its alpha channel alone, so without an icon of
 * its own Firebase Cloud Messaging shows the launcher icon as a plain white square. The app's gift
 * box as a silhouette, tinted in the app's red, stands in for it.
 */
module.exports = function notificationIcon(config) {
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: COLOR,
    });
    return config;
  });
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const metaData = (application['meta-data'] ?? []).filter(
      (item) => ![ICON_KEY, COLOR_KEY].includes(item.$['android:name']),
    );
    metaData.push(
      {
        $: {
          'android:name': ICON_KEY,
          'android:resource': '@drawable/notification_icon',
        },
      },
      {
        // The messaging library declares this one too, from firebase.json; ours wins.
        $: {
          'android:name': COLOR_KEY,
          'android:resource': '@color/notification_icon_color',
          'tools:replace': 'android:resource',
        },
      },
    );
    application['meta-data'] = metaData;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const folder = path.join(
        config.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.join(config.modRequest.projectRoot, ICON),
        path.join(folder, 'notification_icon.png'),
      );
      return config;
    },
  ]);
};
