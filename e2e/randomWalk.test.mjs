import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { launchChromium } from './support/chromium.mjs';
import { servedPreview } from './support/setUpPreview.mjs';
import { describeBroken, takeWalk } from './support/walk/takeWalk.mjs';

const preview = servedPreview(launchChromium);

/**
 * Fixed seeds, so that every run takes the same walks; `npm run walks` takes many more, and a
 * walk that broke is taken again from its seed there, or here with `WALK_SEEDS=17,18` (and
 * `WALK_STEPS`).
 */
const SEEDS = process.env.WALK_SEEDS?.split(',').map(Number) ?? [1, 2, 3, 4];
const STEPS = Number(process.env.WALK_STEPS ?? 25);

describe('seeded random walks with faults', { concurrency: 2 }, () => {
  for (const seed of SEEDS) {
    it(`the walk with seed ${seed} keeps every invariant and leaves a way to the gift page`, async () => {
      const result = await takeWalk({
        browser: preview.browser,
        url: preview.url,
        seed,
        steps: STEPS,
      });
      assert.equal(result.broken, undefined, result.broken && describeBroken(result));
    });
  }
});
