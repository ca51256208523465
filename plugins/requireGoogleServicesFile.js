const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * Firebase finds its project through google-services.json, which only the publisher has (at the
 * project root, or where GOOGLE_SERVICES_JSON points, see app.config.ts). Without it the Android
 * build stops with directions to the file, rather than with a failed copy or later inside Gradle.
 */
module.exports = function requireGoogleServicesFile(config) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const location = path.resolve(
    projectRoot,
    config.android?.googleServicesFile ?? 'google-services.json',
  );
  if (fs.existsSync(location)) return config;

  // Expo's own copy of the file would fail first, with a message that does not say where the file
  // comes from.
  if (config.android) delete config.android.googleServicesFile;
  return withDangerousMod(config, [
    'android',
    () => {
      throw new Error(
        `The Android build needs the Firebase project's google-services.json at ${location}. ` +
          `Download it from the Firebase console (Project settings, the Android app ` +
          `${config.android?.package}) and put it there, or, for an EAS build, upload it as the ` +
          `file environment variable GOOGLE_SERVICES_JSON; docs/android.md tells more.`,
      );
    },
  ]);
};
