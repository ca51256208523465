import assert from 'node:assert/strict';
import { test } from 'node:test';

import { changedShare, showsOtherwise } from './keptPicture.mjs';

/** A picture `width`×`height` of one grey, as a canvas reads it. */
function grey(width, height, value = 128) {
  return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(value) };
}

/** `picture` with the pixels at `places` ([x, y]) changed by `by` in channel `channel`. */
function touched(picture, places, by, channel = 0) {
  const data = Uint8ClampedArray.from(picture.data);
  for (const [x, y] of places) data[(y * picture.width + x) * 4 + channel] += by;
  return { ...picture, data };
}

const first = (count) => Array.from({ length: count }, (_, x) => [x, 0]);

for (const [what, by, channel, share] of [
  ['a shade within the noise', 48, 0, 0],
  ['a shade past the noise', 49, 0, 0.25],
  ['a change of transparency alone', 49, 3, 0.25],
]) {
  test(`${what} counts as ${share ? 'changed' : 'the same'}`, () => {
    const before = grey(2, 2, 100);
    assert.equal(changedShare(before, touched(before, [[1, 1]], by, channel)), share);
  });
}

test('a picture of another size is changed whole', () => {
  assert.equal(changedShare(grey(4, 2), grey(2, 4)), 1);
});

test('a change inside the moving box is left out, one beside it counted', () => {
  const before = grey(10, 10);
  const spinner = { x: 2, y: 3, width: 4, height: 2 };
  const inside = touched(
    before,
    [
      [2, 3],
      [5, 4],
    ],
    100,
  );
  const beside = touched(
    before,
    [
      [6, 3],
      [2, 5],
    ],
    100,
  );
  assert.equal(changedShare(before, inside, spinner), 0);
  assert.equal(changedShare(before, beside, spinner), 0.02);
});

test('a picture is written again only past 0.2 % of its pixels changed', () => {
  const before = grey(100, 10);
  assert.equal(showsOtherwise(before, touched(before, first(2), 100)), false);
  assert.equal(showsOtherwise(before, touched(before, first(3), 100)), true);
});
