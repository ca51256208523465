// `node scripts/header.mjs`: renders Screen1's header picture (assets/img/1.svg) into the JPEGs
// the app ships, at one, two and three times its size for screens of those pixel densities
// (1.jpg, 1@2x.jpg, 1@3x.jpg). Run it after changing the drawing, and commit the JPEGs.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';

import { launchChromium } from '../e2e/support/chromium.mjs';

const folder = new URL('../assets/img/', import.meta.url);
const drawing = await readFile(new URL('1.svg', folder), 'utf8');
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const [scale, name] of [
    [1, '1.jpg'],
    [2, '1@2x.jpg'],
    [3, '1@3x.jpg'],
  ]) {
    const dataUrl = await page.evaluate(
      async ([svg, times]) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 360 * times;
        canvas.height = 240 * times;
        canvas.getContext('2d').drawImage(picture, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/jpeg', 0.85);
      },
      [drawing, scale],
    );
    await writeFile(new URL(name, folder), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`assets/img/${name}`);
  }
} finally {
  await browser.close();
}
