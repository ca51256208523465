// `npm run lighthouse [-- --runs N]`: exports the preview, serves it with gzip on 127.0.0.1 and
// runs Lighthouse's default audit (a mid-range phone on a throttled mobile network) N times in
// headless Chromium, then prints the medians and ranges of the four scores and the main measures.
// It measures; it tests nothing, and is no part of `npm test`.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { markdownTable, runsFromArgs, spread } from '../bench/report.mjs';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.mjs';
import { exportPreview, servePreview } from '../e2e/support/preview.mjs';

const runs = runsFromArgs();
const chromiumPath = findChromium();

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const MEASURES = [
  ['first-contentful-paint', 'First Contentful Paint', 'ms'],
  ['largest-contentful-paint', 'Largest Contentful Paint', 'ms'],
  ['total-blocking-time', 'Total Blocking Time', 'ms'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift', ''],
  ['speed-index', 'Speed Index', 'ms'],
];

/**
 * A headless Chromium with its DevTools port open to Lighthouse, in a profile of its own: every
 * run starts with nothing cached. Answers the port and a function that ends the browser.
 */
async function startChromium() {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'zilfo-lighthouse-'));
  const browser = spawn(
    chromiumPath,
    [
      '--headless',
      // Chromium will not start as root with its sandbox; anyone else keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...QUIET_FLAGS,
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let output = '';
    browser.stderr.on('data', (chunk) => {
      output += chunk;
      const listening = output.match(/DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//);
      if (listening) resolve(Number(listening[1]));
    });
    browser.on('exit', (code) => reject(new Error(`Chromium ended (exit ${code}):\n${output}`)));
  });
  const stop = async () => {
    const ended = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await ended;
    await rm(profile, { recursive: true, force: true });
  };
  return { port, stop };
}

/** One Lighthouse run of `url` in a fresh browser: the four scores and the main measures. */
async function audit(url) {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const failed = Object.values(audits)
      .filter(
        (item) => item.score !== null && item.score < 1 && item.scoreDisplayMode !== 'informative',
      )
      .filter(
        (item) => item.scoreDisplayMode !== 'metricSavings' && item.scoreDisplayMode !== 'numeric',
      )
      .map((item) => item.id);
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, categories[id].score * 100])),
      measures: Object.fromEntries(MEASURES.map(([id]) => [id, audits[id].numericValue])),
      failed,
    };
  } finally {
    await chromium.stop();
  }
}

console.log('Exporting the preview…');
const exported = await exportPreview();
const server = await servePreview(exported.outputDir, { gzip: true });
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    results.push(await audit(server.url));
    console.log(`run ${run + 1} of ${runs} done`);
  }
} finally {
  await server.close();
  await exported.remove();
}

const whole = (value) => String(Math.round(value));
const measured = (unit) => (value) =>
  unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3);
const { version } = JSON.parse(
  await readFile(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8'),
);
console.log(
  `\nLighthouse ${version}, mobile, on the exported preview: ${runs} runs, median (range)\n`,
);
console.log(
  markdownTable(
    ['score', 'median (range)'],
    [
      ...CATEGORIES.map((id) => [
        id,
        spread(
          results.map((run) => run.scores[id]),
          whole,
        ),
      ]),
    ],
  ),
);
console.log('');
console.log(
  markdownTable(
    ['measure', 'median (range)'],
    [
      ...MEASURES.map(([id, name, unit]) => [
        name,
        spread(
          results.map((run) => run.measures[id]),
          measured(unit),
        ),
      ]),
    ],
  ),
);
const failing = [...new Set(results.flatMap((run) => run.failed))];
if (failing.length > 0) console.log(`\nAudits not passed in some run: ${failing.join(', ')}`);
