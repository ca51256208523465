// `node scripts/header.mjs`: renders Screen1's header picture (assets/img/1.svg) into the JPEGs
// the app ships, at one, two and three times its size for screens of those pixel densities
// (1.jpg, 1@2x.jpg, 1@3x.jpg). Run it after changing the drawing, and commit the JPEGs.
import { readFile, writeFile } from 'node:fs/promises';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { rasterise } from './rasterise.mjs';

const folder = new URL('../assets/img/', import.meta.url);
const drawing = await readFile(new URL('1.svg', folder), 'utf8');
const browser = await launchChromium();
try {
  for (const [scale, name] of [
    [1, '1.jpg'],
    [2, '1@2x.jpg'],
    [3, '1@3x.jpg'],
  ]) {
    const size = { width: 360 * scale, height: 240 * scale };
    const jpeg = await rasterise(browser, drawing, { ...size, type: 'image/jpeg', quality: 0.85 });
    await writeFile(new URL(name, folder), jpeg);
    console.log(`assets/img/${name}`);
  }
} finally {
  await browser.close();
}
