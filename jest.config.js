/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  // Tests run the app on the simulated phone of the web preview, whatever platform jest resolves.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(ads|cloud|crashReport|push|opener|share|log|systemBack|focus|notifications)$':
      '<rootDir>/src/platform/$1/index.web.ts',
  },
  // A suite's first render loads the app's modules, which on a fresh clone (nothing in the
  // transform cache yet, every core busy) can take longer than jest's default of 5 s.
  testTimeout: 20000,
  // The browser tests and the scripts' *.test.mjs run under node's own test runner.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/android-checks/',
    '\\.test\\.mjs$',
  ],
};
