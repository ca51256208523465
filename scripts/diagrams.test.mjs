// The guides' pictures are what scripts/diagrams.mjs draws: a change to its lists that was not
// drawn again (npm run diagrams) fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { box, diagrams } from './diagrams.mjs';

for (const [name, drawn] of Object.entries(diagrams())) {
  test(`docs/diagrams/${name} is as the script draws it`, () => {
    const committed = readFileSync(new URL(`../docs/diagrams/${name}`, import.meta.url), 'utf8');
    assert.equal(committed, drawn, 'run npm run diagrams');
  });
}

test('a line too long for its box is refused, not drawn over the edge', () => {
  const lines = ['Screen2', 'x'.repeat(20)];
  assert.throws(() => box({ x: 0, y: 0, width: 150, lines, tone: 'step' }), /does not fit/);
  assert.doesNotThrow(() => box({ x: 0, y: 0, width: 200, lines, tone: 'step' }));
});
