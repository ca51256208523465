// Writes docs/screenshots/*.png: the five screens, the notice dialog, the gallery while it loads and
// the preview page with its panel on a wide and on a phone-sized window.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { AUTO_CLOSING_ADS, Phone } from '../e2e/support/phone.mjs';
import { repoRoot } from '../e2e/support/preview.mjs';
import { galleryLoaded, photograph, SETTLE_MS, SHOTS, withPreview } from './previewShots.mjs';

const outputDir = path.join(repoRoot, 'docs', 'screenshots');

await withPreview(async ({ browser, url }) => {
  await mkdir(outputDir, { recursive: true });
  for (const shot of SHOTS) {
    await photograph(browser, url, shot, { path: path.join(outputDir, `${shot.name}.png`) });
    console.log(`docs/screenshots/${shot.name}.png`);
  }

  // The whole page, on a desktop's window and on a phone's own browser.
  for (const [name, window] of [
    ['preview-page', undefined],
    ['preview-phone-window', { width: 360, height: 740 }],
  ]) {
    const phone = await Phone.open(browser, url, { config: AUTO_CLOSING_ADS, window });
    await phone.toScreen3();
    await galleryLoaded(phone);
    await phone.page.waitForTimeout(SETTLE_MS);
    await phone.page.screenshot({ path: path.join(outputDir, `${name}.png`) });
    await phone.close();
    console.log(`docs/screenshots/${name}.png`);
  }
});
