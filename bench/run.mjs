// `npm run bench [-- --runs N]`: exports the preview and the bare reference app (bench/bare, the
// same installed packages), serves both on 127.0.0.1 and measures them in Chromium, alternating the
// two run by run, then prints each measure's medians and ranges and the ratio app ÷ bare.
import { cp, readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { findChromium, launchChromium } from '../e2e/support/chromium.mjs';
import { exportPreview, repoRoot, servePreview } from '../e2e/support/preview.mjs';
import { measureGallery, measurePush, measureStart, targets } from './pages.mjs';
import { formatGrowth, formatRatio, formatTable, runsFromArgs } from './report.mjs';

const runs = runsFromArgs();
findChromium();

const bareRoot = path.join(repoRoot, 'bench', 'bare');
const IDLE_MS = 3000;

async function bytesIn(dir) {
  let total = 0;
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) total += (await stat(path.join(entry.parentPath, entry.name))).size;
  }
  return total;
}

/** Both exports of one project: its web export's size, its Hermes bundle's, and the web folder. */
async function exportBoth(projectRoot) {
  const web = await exportPreview({ projectRoot, clear: true });
  const android = await exportPreview({ projectRoot, platform: 'android', clear: true });
  const sizes = {
    webBytes: await bytesIn(web.outputDir),
    hermesBytes: await bytesIn(path.join(android.outputDir, '_expo', 'static', 'js', 'android')),
  };
  await android.remove();
  return { ...sizes, web };
}

console.log('Exporting both apps…');
const exported = { app: await exportBoth(repoRoot), bare: await exportBoth(bareRoot) };
// The reference gallery shows the same pictures, added after its export has been weighed.
await cp(path.join(repoRoot, 'public', 'skins'), path.join(exported.bare.web.outputDir, 'skins'), {
  recursive: true,
});
const servers = {
  app: await servePreview(exported.app.web.outputDir),
  bare: await servePreview(exported.bare.web.outputDir),
};
const browser = await launchChromium();

// The browser's first pages pay for its own start-up: one unmeasured start of each app first.
for (const name of ['bare', 'app']) await measureStart(browser, targets[name], servers[name].url);

/** Runs `measure` for both apps `runs` times, taking turns run by run; answers each app's results. */
async function alternate(label, measure) {
  const results = { app: [], bare: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) results[name].push(await measure(name, servers[name].url));
    console.log(`${label}: run ${run + 1} of ${runs} done`);
  }
  return results;
}

// The starts are timed apart from the galleries: a start timed right after a gallery of 10,000
// shares the machine with that page's teardown.
const starts = await alternate('cold starts', (name, url) =>
  measureStart(browser, targets[name], url),
);
const pushes = await alternate('pushes', (name, url) => measurePush(browser, targets[name], url));
/** The gallery's sizes, from the sample's dozen or so up to a large publisher's collection. */
const SIZES = [100, 1000, 10_000];
const galleries = await alternate('galleries', async (name, url) => {
  const bySize = {};
  for (const count of SIZES) {
    const largest = count === SIZES.at(-1);
    bySize[count] = await measureGallery(browser, targets[name], url, count, {
      idleMs: largest ? IDLE_MS : 0,
    });
  }
  return bySize;
});
await browser.close();
await Promise.all(Object.values(servers).map((server) => server.close()));
await Promise.all(Object.values(exported).map(({ web }) => web.remove()));

const fixed = (name, key) => Array(runs).fill(exported[name][key]);
const kib = (bytes) => (bytes / 1024).toFixed(0);
const mib = (bytes) => (bytes / 1024 ** 2).toFixed(2);
const ms = (value) => value.toFixed(0);
const measure = (name, unit, format, values, goal) => ({
  name,
  unit,
  format,
  ...values,
  ...goal,
});
/** One measure of both apps from `results`, run by run, as `pick` takes it from a run. */
const both = (results, pick) => ({ bare: results.bare.map(pick), app: results.app.map(pick) });
const timed = (results, key) => both(results, (result) => result[key]);
/** One measure of the app's gallery of each size, run by run. */
const gallery = (key) =>
  Object.fromEntries(SIZES.map((count) => [count, galleries.app.map((run) => run[count][key])]));
const largest = SIZES.at(-1);
const count = (n) => n.toLocaleString('en');
console.log(
  `\n${runs} alternating runs, Chromium at 360×740\n\n${formatTable([
    measure('JS loaded at start, gzip', 'KiB', kib, timed(starts, 'gzipBytes'), { goal: 1.1 }),
    measure(
      'whole web export',
      'MiB',
      mib,
      { bare: fixed('bare', 'webBytes'), app: fixed('app', 'webBytes') },
      { goal: 1.3 },
    ),
    measure(
      'Android Hermes bundle',
      'KiB',
      kib,
      { bare: fixed('bare', 'hermesBytes'), app: fixed('app', 'hermesBytes') },
      { goal: 1.1 },
    ),
    measure('cold start to the first button', 'ms', ms, timed(starts, 'shownMs'), { goal: 1.1 }),
    measure('first push, tap to the next page', 'ms', ms, timed(pushes, 'firstMs'), { goal: 2 }),
    measure('later push, tap to the next page', 'ms', ms, timed(pushes, 'laterMs')),
    ...SIZES.map((size) =>
      measure(
        `gallery of ${count(size)}: answer to first screen`,
        'ms',
        ms,
        both(galleries, (run) => run[size].firstScreenMs),
      ),
    ),
    measure(
      `script while idle, ${count(largest)}`,
      'ms/s',
      (v) => v.toFixed(2),
      both(galleries, (run) => run[largest].idleScriptMsPerS),
      { limit: 1 },
    ),
  ])}\n\n${formatRatio(
    "The app's first push ÷ its later push",
    pushes.app.map((run) => run.firstMs),
    pushes.app.map((run) => run.laterMs),
    1.5,
  )}\n\nThe app's gallery as it grows\n\n${formatGrowth(SIZES, [
    {
      name: 'answer to first screen painted',
      unit: 'ms',
      format: ms,
      goal: 1.3,
      at: gallery('firstScreenMs'),
    },
    {
      name: 'elements on the page',
      unit: '',
      format: (v) => v.toFixed(0),
      goal: 2,
      at: gallery('elements'),
    },
    { name: 'JS heap', unit: 'MiB', format: mib, goal: 2, at: gallery('heapBytes') },
  ])}`,
);
