// The committed store graphics (npm run store:graphics) against what Google Play takes.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { test } from 'node:test';

import { pngHeader } from './pngHeader.mjs';

const folder = new URL('../docs/store/graphics/', import.meta.url);
const graphic = (name) => ({
  ...pngHeader(readFileSync(new URL(name, folder))),
  kib: statSync(new URL(name, folder)).size / 1024,
});

test('the icon is a 512×512 PNG with an alpha channel, under 1024 KB', () => {
  const { width, height, colours, kib } = graphic('icon-512.png');
  assert.deepEqual({ width, height, colours }, { width: 512, height: 512, colours: 'RGBA' });
  assert.ok(kib < 1024);
});

test('the feature graphic is a 1024×500 PNG without alpha', () => {
  const { width, height, colours } = graphic('feature-graphic.png');
  assert.deepEqual({ width, height, colours }, { width: 1024, height: 500, colours: 'RGB' });
});

test('every screen has a 1080×1920 phone screenshot without alpha, under 8 MB', () => {
  const shots = readdirSync(folder).filter((name) => name.startsWith('phone-'));
  assert.deepEqual(
    shots.sort(),
    [1, 2, 3, 4, 5].map((n) => `phone-screen${n}.png`),
  );
  for (const name of shots) {
    const { width, height, colours, kib } = graphic(name);
    assert.deepEqual(
      { name, width, height, colours },
      { name, width: 1080, height: 1920, colours: 'RGB' },
    );
    assert.ok(kib < 8 * 1024, name);
  }
});
