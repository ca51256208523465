const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG = 'network_security_config';

// The Audience Network SDK caches ad videos through a proxy of its own at 127.0.0.1, over plain
// HTTP, which Android 9+ blocks unless the network security config allows it. Only that address
// may be reached in the clear; everything else stays HTTPS-only.
const RELEASE = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="true">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

// A config in the manifest makes Android ignore usesCleartextTraffic, which debug builds rely on
// to reach the development server at whatever address it has; their own config keeps that open.
const DEBUG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const FILES = {
  main: RELEASE,
  debug: DEBUG,
  debugOptimized: DEBUG,
};

module.exports = function adMediaCache(config) {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      for (const [sourceSet, contents] of Object.entries(FILES)) {
        const folder = path.join(
          config.modRequest.platformProjectRoot,
          'app/src',
          sourceSet,
          'res/xml',
        );
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${CONFIG}.xml`), contents);
      }
      return config;
    },
  ]);
};
