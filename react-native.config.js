const { adsBackend, nativeAdLibrary } = require('./plugins/adsBackend');

// Only the AdMob build links Google Mobile Ads: its SDK stops an app at launch that has no AdMob
// App ID in its manifest, which the direct Audience Network build has none of.
module.exports =
  adsBackend() === 'admob'
    ? {}
    : { dependencies: { [nativeAdLibrary('admob')]: { platforms: { android: null, ios: null } } } };
