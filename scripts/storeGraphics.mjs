// Writes docs/store/graphics/: Google Play's 512×512 icon and 1024×500 feature graphic, drawn from
// the app's gift box, and a 1080×1920 phone screenshot of every screen from the preview. A picture
// that shows what the committed one shows is left as it is.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { importAppSource } from '../e2e/support/appSource.mjs';
import { repoRoot } from '../e2e/support/preview.mjs';
import { FONTS_DIR } from './fonts/fontFiles.mjs';
import { keepUnlessChanged } from './keptPicture.mjs';
import { pngHeader } from './pngHeader.mjs';
import { photograph, SHOTS, withPreview } from './previewShots.mjs';
import { rasterise } from './rasterise.mjs';

const outputDir = path.join(repoRoot, 'docs', 'store', 'graphics');
const { colors } = await importAppSource('ui/colors.ts');

/** The phone's navigation bar: the preview draws it a touch target high. */
const { TOUCH_TARGET: NAV_BAR } = await importAppSource('preview/touchTarget.ts');

/**
 * A narrow window gives the app all of it above the phone's navigation bar: 360×640 logical
 * pixels, which 3 device pixels each make 1080×1920, the 9:16 that the store shows best.
 */
const PHONE = { window: { width: 360, height: 640 + NAV_BAR }, deviceScaleFactor: 3 };
const SCREENS = ['screen1', 'screen2', 'screen3', 'screen4', 'screen5'];

/** Checks the picture `name` against what the store asks, and tells whether it was written. */
async function written(name, wrote, expected) {
  const { width, height, colours } = pngHeader(await readFile(path.join(outputDir, name)));
  if (width !== expected.width || height !== expected.height || colours !== expected.colours) {
    throw new Error(`${name} came out ${width}×${height} ${colours}, not as the store asks`);
  }
  console.log(`docs/store/graphics/${name}${wrote ? '' : ': unchanged'}`);
}

/** The store's icon: the gift box on the yellow ground, a full square with an alpha channel. */
async function icon(browser, gift) {
  // The canvas writes 32-bit PNGs, which is what the store asks of an icon.
  const png = await rasterise(browser, gift, {
    width: 512,
    height: 512,
    ground: colors.page,
    type: 'image/png',
  });
  const wrote = await keepUnlessChanged(browser, path.join(outputDir, 'icon-512.png'), png);
  await written('icon-512.png', wrote, { width: 512, height: 512, colours: 'RGBA' });
}

/**
 * The feature graphic: the gift box and the app's name, well clear of the edges. The name is drawn
 * in the phone's bold Arabic, the preview's own font, so that the graphic is the same on every
 * machine whatever fonts it has.
 */
async function featureGraphic(browser, gift) {
  const naskhBold = await readFile(path.join(FONTS_DIR, 'noto-naskh-arabic-700.woff2'));
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  await page.setContent(`<!doctype html>
<html lang="ar" dir="rtl">
  <style>
    @font-face {
      font-family: 'Noto Naskh Arabic';
      src: url(data:font/woff2;base64,${naskhBold.toString('base64')}) format('woff2');
      font-weight: 700;
    }
  </style>
  <body style="margin: 0; width: 1024px; height: 500px; background: ${colors.page};
               display: flex; align-items: center; justify-content: center; gap: 48px">
    <div style="font: 700 150px 'Noto Naskh Arabic'; color: ${colors.advance}">زيلفو</div>
    <div style="width: 380px; height: 380px">${gift.replace('<svg ', '<svg width="380" height="380" ')}</div>
  </body>
</html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot();
  await page.close();
  const wrote = await keepUnlessChanged(browser, path.join(outputDir, 'feature-graphic.png'), png);
  await written('feature-graphic.png', wrote, { width: 1024, height: 500, colours: 'RGB' });
}

const gift = await readFile(path.join(repoRoot, 'assets', 'icon', 'gift.svg'), 'utf8');
await withPreview(async ({ browser, url }) => {
  await mkdir(outputDir, { recursive: true });
  await icon(browser, gift);
  await featureGraphic(browser, gift);
  for (const shot of SHOTS.filter(({ name }) => SCREENS.includes(name))) {
    const name = `phone-${shot.name}.png`;
    const wrote = await photograph(browser, url, shot, {
      ...PHONE,
      path: path.join(outputDir, name),
    });
    await written(name, wrote, { width: 1080, height: 1920, colours: 'RGB' });
  }
});
