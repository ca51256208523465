const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = path.join(__dirname, 'src', 'platform');

/**
 * The phone around the app stays its Android twin, which draws the app alone: the preview's page
 * needs a browser's document, and the browser tests draw it.
 */
const DRAWN_ALONE = new Set(['phone']);

/** Each facility of src/platform/ and the file of its web twin (index.web.ts or .tsx). */
function webTwins() {
  return fs
    .readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !DRAWN_ALONE.has(entry.name))
    .map(({ name: facility }) => {
      const file = fs
        .readdirSync(path.join(PLATFORM, facility))
        .find((name) => /^index\.web\.tsx?$/.test(name));
      if (file === undefined) throw new Error(`src/platform/${facility} has no web twin`);
      return { facility, file };
    });
}

/** @type {import('jest').Config} */
module.exports = {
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
