// Takes seeded random walks with faults through the exported web preview in Chromium, many more
// than `npm test` does, and reports every invariant that one of them broke, with what it takes to
// take that walk again:
//
//   npm run walks -- --walks 200              seeds 1 to 200
//   npm run walks -- --seed 17 --steps 12     the walk with seed 17, for its first 12 steps
//   npm run walks -- --walks 50 --fresh       50 walks with seeds never taken before
//
// --steps is each walk's length (default 40), --parallel how many walks run at a time (default 2),
// --url a preview already served (default: the preview is exported and served here).
import { randomInt } from 'node:crypto';
import { parseArgs } from 'node:util';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { exportPreview, servePreview } from '../e2e/support/preview.mjs';
import { describeBroken, takeWalk } from '../e2e/support/walk/takeWalk.mjs';

const { values } = parseArgs({
  options: {
    walks: { type: 'string' },
    steps: { type: 'string', default: '40' },
    seed: { type: 'string' },
    fresh: { type: 'boolean', default: false },
    parallel: { type: 'string', default: '2' },
    url: { type: 'string' },
  },
});

const count = (name, text) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`--${name} must be a whole number of at least 1, not ${text}.`);
    process.exit(2);
  }
  return value;
};

const walks = count('walks', values.walks ?? (values.seed === undefined ? '200' : '1'));
const steps = count('steps', values.steps);
const parallel = count('parallel', values.parallel);
const firstSeed = values.seed === undefined ? 1 : Number(values.seed);
if (!Number.isInteger(firstSeed)) {
  console.error(`--seed must be a whole number, not ${values.seed}.`);
  process.exit(2);
}
const seeds = Array.from({ length: walks }, (_, n) =>
  values.fresh ? randomInt(2 ** 31) : firstSeed + n,
);

let served = null;
let url = values.url;
if (url === undefined) {
  console.log('Exporting the preview…');
  const exported = await exportPreview();
  const server = await servePreview(exported.outputDir);
  served = { exported, server };
  url = server.url;
}

const browser = await launchChromium();
const results = [];
let next = 0;
const walker = async () => {
  while (next < seeds.length) {
    const seed = seeds[next++];
    const result = await takeWalk({ browser, url, seed, steps });
    results.push(result);
    const reached = [...result.screensOnTop].sort().at(-1) ?? 'no page';
    const outcome = result.broken ? `BROKEN after step ${result.brokenAfter}` : 'held';
    console.log(
      `seed ${seed}: ${outcome}; ${(result.ms / 1000).toFixed(1)} s, on top at most ${reached}, ` +
        `error page in ${result.errorPages} looks`,
    );
    if (result.broken) console.log(describeBroken(result), '\n');
  }
};
try {
  await Promise.all(Array.from({ length: Math.min(parallel, seeds.length) }, walker));
} finally {
  await browser.close();
  await served?.server.close();
  await served?.exported.remove();
}

const broken = results.filter((result) => result.broken);
const byProblem = new Map();
for (const result of broken) {
  for (const problem of result.broken) {
    // Addresses and numbers differ from walk to walk; the kind of problem does not.
    const kind = problem
      .split('\n')[0]
      .replace(/https?:\/\/\S+/g, '<address>')
      .replace(/\d+/g, 'N')
      .slice(0, 160);
    byProblem.set(kind, [...(byProblem.get(kind) ?? []), result.seed]);
  }
}
console.log(
  `\n${results.length} walks of ${steps} steps: ${broken.length} broke an invariant` +
    (broken.length === 0 ? '.' : ':'),
);
for (const [kind, found] of byProblem) console.log(`  - ${kind} (seeds ${found.join(', ')})`);
process.exit(broken.length === 0 ? 0 : 1);
