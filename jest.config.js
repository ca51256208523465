/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  // Tests run the app on the simulated phone of the web preview, whatever platform jest resolves.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(ads|cloud|crashReport|push|opener|share|log|systemBack|focus|notifications|textDirection)$':
      '<rootDir>/src/platform/$1/index.web.ts',
  },
  // A suite's first render loads the app's modules, which on a fresh clone (nothing in the
  // transform cache yet, every core busy) can take longer than jest's default of 5 s.
  testTimeout: 20000,
  // A worker leaves no handle open once its suites are done: it ends within a millisecond of
  // jest's request. What takes the time is the system handing back the few hundred megabytes
  // that the app's modules, loaded afresh for every suite, leave in its heap; on a busy machine
  // that outlasts jest's 500 ms, and jest then reports a worker that failed to exit gracefully.
  workerGracefulExitTimeout: 5000,
  // The browser tests and the scripts' *.test.mjs run under node's own test runner.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/android-checks/',
    '\\.test\\.mjs$',
  ],
};
