const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = path.join(__dirname, 'src', 'platform');

/**
 * In the app's tests these stay their Android twins, since their web twins need a browser's
 * document: the phone around the app (the Android twin draws the app alone), checked by the
 * browser tests, and what a failed load of a later script means (the web twin reads the page's own
 * scripts and address), checked in a DOM of its own (`index.web.dom.test.ts`).
 */
const BROWSER_ONLY = new Set(['phone', 'scriptLoad']);

/** Each facility of src/platform/ and the file of its web twin (index.web.ts or .tsx). */
function webTwins() {
  return fs
    .readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !BROWSER_ONLY.has(entry.name))
    .map(({ name: facility }) => {
      const file = fs
        .readdirSync(path.join(PLATFORM, facility))
        .find((name) => /^index\.web\.tsx?$/.test(name));
      if (file === undefined) throw new Error(`src/platform/${facility} has no web twin`);
      return { facility, file };
    });
}

/**
 * Tests of what the preview does with the page itself (`*.dom.test.ts`, `*.dom.test.tsx`), in a
 * DOM of their own.
 */
const DOM_TESTS = '\\.dom\\.test\\.tsx?$';

/** The app on the simulated phone, as React Native's test renderer draws it. */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  // Tests run the app on the simulated phone of the web preview, whatever platform jest resolves:
  // every facility under src/platform/ is its web twin, so a new facility can never bring its
  // Android SDK into a test.
  moduleNameMapper: Object.fromEntries(
    webTwins().map(({ facility, file }) => [
      `^(?:\\.{1,2}/)+(?:.*/)?platform/${facility}$`,
      `<rootDir>/src/platform/${facility}/${file}`,
    ]),
  ),
  // The browser tests and the scripts' *.test.mjs run under node's own test runner.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/android-checks/',
    '\\.test\\.mjs$',
    DOM_TESTS,
  ],
};

/**
 * The preview's focus and accessibility tree, which React Native's renderer has none of: React DOM
 * draws into jsdom. React Native's own test set-up would take the place of jsdom's window, so
 * these tests run without it.
 */
const dom = {
  displayName: 'dom',
  testEnvironment: 'jsdom',
  testRegex: DOM_TESTS,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, dom],
  // A suite's first render loads the app's modules, which on a fresh clone (nothing in the
  // transform cache yet, every core busy) can take longer than jest's default of 5 s.
  testTimeout: 20000,
  // A worker leaves no handle open once its suites are done: it ends within a millisecond of
  // jest's request. What takes the time is the system handing back the few hundred megabytes
  // that the app's modules, loaded afresh for every suite, leave in its heap; on a busy machine
  // that outlasts jest's 500 ms, and jest then reports a worker that failed to exit gracefully.
  workerGracefulExitTimeout: 5000,
};
