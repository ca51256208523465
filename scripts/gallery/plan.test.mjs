import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBatches, planText, planUpload, writesAnything } from './plan.mjs';

const skin = (id, i = `https://skins.example/${id}.png`) => ({ id, i });

for (const [what, current, wanted, expected] of [
  [
    'an empty collection',
    [],
    [skin('b'), skin('a')],
    { add: [skin('a'), skin('b')], change: [], delete: [], unchanged: 0 },
  ],
  [
    'the same gallery',
    [skin('a'), skin('b')],
    [skin('b'), skin('a')],
    { add: [], change: [], delete: [], unchanged: 2 },
  ],
  [
    'a picture moved',
    [skin('a'), skin('b')],
    [skin('a'), skin('b', 'https://skins.example/new-b.png')],
    {
      add: [],
      change: [{ id: 'b', i: 'https://skins.example/new-b.png', was: skin('b').i }],
      delete: [],
      unchanged: 1,
    },
  ],
  [
    'a stored picture that is no text',
    [
      { id: 'a', i: undefined },
      { id: 'b', i: 42 },
    ],
    [skin('a'), skin('b')],
    {
      add: [],
      change: [
        { ...skin('a'), was: undefined },
        { ...skin('b'), was: 42 },
      ],
      delete: [],
      unchanged: 0,
    },
  ],
  [
    'skins left out of the file',
    [skin('a'), skin('c'), skin('b')],
    [skin('b')],
    { add: [], change: [], delete: [skin('a'), skin('c')], unchanged: 1 },
  ],
  ['an empty file', [skin('a')], [], { add: [], change: [], delete: [skin('a')], unchanged: 0 }],
  [
    "Firestore's order, not JavaScript's: a character past U+FFFF after U+FF5A",
    [skin('\u{1f601}'), skin('\uff5b')],
    [skin('\u{1f600}'), skin('\uff5a')],
    {
      add: [skin('\uff5a'), skin('\u{1f600}')],
      change: [],
      delete: [skin('\uff5b'), skin('\u{1f601}')],
      unchanged: 0,
    },
  ],
  [
    'all at once, in id order',
    [skin('003'), skin('001'), skin('002')],
    [skin('004'), skin('002', 'https://skins.example/2b.png'), skin('003'), skin('000')],
    {
      add: [skin('000'), skin('004')],
      change: [{ ...skin('002', 'https://skins.example/2b.png'), was: skin('002').i }],
      delete: [skin('001')],
      unchanged: 1,
    },
  ],
]) {
  test(`plans ${what}`, () => {
    const plan = planUpload(current, wanted);
    assert.deepEqual(plan, expected);
    assert.equal(
      writesAnything(plan),
      expected.add.length + expected.change.length + expected.delete.length > 0,
    );
  });
}

test('shows each write on a line of its own, then the counts', () => {
  const plan = planUpload(
    [skin('1'), { id: '2', i: undefined }, skin('3')],
    [skin('0'), skin('2'), skin('3')],
  );
  assert.equal(
    planText(plan),
    [
      'add     0  https://skins.example/0.png',
      'change  2  null → https://skins.example/2.png',
      'delete  1  https://skins.example/1.png',
      '1 to add, 1 to change, 1 to delete, 1 unchanged.',
    ].join('\n'),
  );
});

const sizes = (batches) => batches.map((batch) => batch.length);
const adding = (count, i) => ({
  add: Array.from({ length: count }, (_, n) => skin(String(n).padStart(5, '0'), i)),
  change: [],
  delete: [],
  unchanged: 0,
});

for (const [count, expected] of [
  [0, []],
  [1, [1]],
  [500, [500]],
  [501, [500, 1]],
  [10_000, Array(20).fill(500)],
]) {
  test(`puts ${count} writes in batches of at most 500`, () => {
    assert.deepEqual(sizes(inBatches(adding(count))), expected);
  });
}

test('starts a new batch before a request would pass 10 MiB, however few its writes', () => {
  const longAddress = `https://skins.example/${'x'.repeat(100_000)}.png`;
  const batches = inBatches(adding(200, longAddress));
  assert.deepEqual(sizes(batches), [94, 94, 12]);
  for (const batch of batches) {
    const bytes = batch.reduce((sum, write) => sum + write.id.length + write.i.length, 0);
    assert.ok(bytes < 10 * 1024 * 1024, `${bytes} bytes in one batch`);
  }
});

test('writes the added and changed skins and deletes the rest, each once', () => {
  const plan = planUpload(
    [skin('a'), skin('b')],
    [skin('b', 'https://skins.example/b2.png'), skin('c')],
  );
  assert.deepEqual(inBatches(plan), [
    [
      { kind: 'set', id: 'c', i: 'https://skins.example/c.png' },
      { kind: 'set', id: 'b', i: 'https://skins.example/b2.png' },
      { kind: 'delete', id: 'a' },
    ],
  ]);
});
