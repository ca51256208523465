const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { servedAddressOf } = require('./metro/exportedPictureNames');
const { adsBackend } = require('./plugins/adsBackend');

const config = getDefaultConfig(__dirname);

// In the web preview each module runs when the app first uses it rather than all of them before
// the first screen: most of the preview (its panel, the later screens, the overlays) is not needed
// to show Screen1.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expoOptions,
    transform: { ...expoOptions.transform, inlineRequires: options.platform === 'web' },
  };
};

// `npm start` answers the preloads of public/index.html, which name the pictures as the export does.
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) => rewriteRequestUrl(servedAddressOf(url));

/** Whether the module that asks lies at `file` inside node_modules. */
const askedBy = (context, file) =>
  context.originModulePath.split(path.sep).join('/').endsWith(file);

// The Android side of the ads facility is the build's ad back end: Audience Network's
// (index.native.ts) or, in the AdMob build, Google Mobile Ads' (index.admob.ts). Only the chosen one
// is bundled, so neither build carries the other's JavaScript.
const ANDROID_ADS = path.join(__dirname, 'src/platform/ads/index.native.ts');
const ADMOB_ADS = path.join(__dirname, 'src/platform/ads/index.admob.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // @react-native-firebase/firestore installs a second URL implementation for React Native before
  // 0.80, whose URL lacked `host`. Expo already puts a complete URL in place, so that copy stays
  // out.
  if (moduleName === 'react-native-url-polyfill/auto') return { type: 'empty' };
  // Paper's provider loads its default icon set, with the table of every Material Design icon
  // (some 180 KiB of JavaScript), for icons that the app never asks Paper to draw: it draws its own
  // few from tables of their own. (Paper tries each icon package in turn; Expo serves
  // react-native-vector-icons from its own.)
  if (
    /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName) &&
    askedBy(context, 'react-native-paper/lib/module/components/MaterialCommunityIcon.js')
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web') {
    // The web preview's start carries only what its first screen runs. The stack navigator takes
    // InteractionManager from the whole of React Native, which on the web would bring every part
    // of React Native Web (lists, pickers, modals) into the start.
    if (
      // (Expo's preset has rewritten the import to React Native Web's index by now.)
      moduleName === 'react-native-web/dist/index' &&
      askedBy(context, '@react-navigation/stack/lib/module/views/InteractionManager.js')
    ) {
      return {
        type: 'sourceFile',
        filePath: require.resolve('./metro/stackInteractionManager.web.js'),
      };
    }
    // Animated's own module carries animated lists, and with them the whole virtualised list,
    // which nothing animates: the preview's Animated leaves them to Screen3's own script.
    if (
      moduleName === '../../vendor/react-native/Animated/Animated' &&
      askedBy(context, 'react-native-web/dist/exports/Animated/index.js')
    ) {
      return { type: 'sourceFile', filePath: require.resolve('./metro/animated.web.js') };
    }
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath === ANDROID_ADS &&
    adsBackend() === 'admob'
  ) {
    return { type: 'sourceFile', filePath: ADMOB_ADS };
  }
  return resolved;
};

module.exports = config;
