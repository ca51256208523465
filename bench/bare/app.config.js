// Exported the way the app is: under the sub-path that EXPO_BASE_URL names, if any.
module.exports = ({ config }) => ({
  ...config,
  experiments: { ...config.experiments, baseUrl: process.env.EXPO_BASE_URL || undefined },
});
