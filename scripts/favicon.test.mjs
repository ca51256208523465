// The preview's favicon (public/favicon.ico, which scripts/icons.sh writes) against the PNG that it
// wraps: an icon file whose one entry is assets/icon/favicon.png as it is, at that PNG's size.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { pngHeader } from './pngHeader.mjs';

const file = (name) => readFileSync(new URL(`../${name}`, import.meta.url));

test('the favicon is one entry that holds the rendered PNG, at its size, as browsers read it', () => {
  const icon = file('public/favicon.ico');
  const png = file('assets/icon/favicon.png');
  const { width, height } = pngHeader(png);
  assert.deepEqual(
    {
      reserved: icon.readUInt16LE(0),
      type: icon.readUInt16LE(2),
      entries: icon.readUInt16LE(4),
      width: icon.readUInt8(6),
      height: icon.readUInt8(7),
      planes: icon.readUInt16LE(10),
      bitsPerPixel: icon.readUInt16LE(12),
      length: icon.readUInt32LE(14),
      offset: icon.readUInt32LE(18),
    },
    {
      reserved: 0,
      type: 1,
      entries: 1,
      width,
      height,
      planes: 1,
      bitsPerPixel: 32,
      length: png.length,
      offset: 22,
    },
  );
  assert.ok(icon.subarray(22).equals(png), 'the entry is the PNG itself');
});
