/**
 * The slow checks of the Android build: they generate the native project and bundle the app, so
 * they run in plain Node, apart from the app's own tests.
 * @type {import('jest').Config}
 */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
