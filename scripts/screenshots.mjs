// Writes docs/screenshots/*.png: the five screens, the notice dialog, the gallery while it loads and
// the preview page with its panel on a wide and on a phone-sized window, from the exported preview
// in the browser that the e2e tests use.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { AUTO_CLOSING_ADS, Phone } from '../e2e/support/phone.mjs';
import { exportPreview, repoRoot, servePreview } from '../e2e/support/preview.mjs';

const outputDir = path.join(repoRoot, 'docs', 'screenshots');

/** Longer than the page transition and the dialog's fade, so that nothing is caught halfway. */
const SETTLE_MS = 800;

/** The gallery with every sample picture in place. */
async function galleryLoaded(phone) {
  await phone.shows('screen3-title');
  await phone.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="screen3-tile"] img')].every(
      (picture) => picture.complete && picture.naturalWidth > 0,
    ),
  );
}

const shots = [
  ['screen1', async () => {}],
  ['screen2', (phone) => phone.toScreen2()],
  [
    'screen3',
    async (phone) => {
      await phone.toScreen3();
      await galleryLoaded(phone);
    },
  ],
  ['gallery-loading', (phone) => phone.toScreen3(), { cloud: 'never' }],
  ['screen4', (phone) => phone.toScreen4()],
  ['screen5', (phone) => phone.toScreen5()],
  [
    'notice-dialog',
    async (phone) => {
      await phone.toScreen2();
      await phone.tap('screen2-next');
      await phone.shows('notice-dialog');
    },
  ],
];

const exported = await exportPreview();
const server = await servePreview(exported.outputDir);
const browser = await launchChromium();
try {
  await mkdir(outputDir, { recursive: true });
  for (const [name, walk, config] of shots) {
    const phone = await Phone.open(browser, server.url, {
      config: { ...AUTO_CLOSING_ADS, ...config },
    });
    await phone.page.waitForFunction(() =>
      globalThis.simulator.events.some((event) => event.type === 'log'),
    );
    await walk(phone);
    await phone.page.waitForTimeout(SETTLE_MS);
    await phone.byId('preview-screen').screenshot({ path: path.join(outputDir, `${name}.png`) });
    await phone.close();
    console.log(`docs/screenshots/${name}.png`);
  }

  // The whole page, on a desktop's window and on a phone's own browser.
  for (const [name, window] of [
    ['preview-page', undefined],
    ['preview-phone-window', { width: 360, height: 740 }],
  ]) {
    const phone = await Phone.open(browser, server.url, { config: AUTO_CLOSING_ADS, window });
    await phone.toScreen3();
    await galleryLoaded(phone);
    await phone.page.waitForTimeout(SETTLE_MS);
    await phone.page.screenshot({ path: path.join(outputDir, `${name}.png`) });
    await phone.close();
    console.log(`docs/screenshots/${name}.png`);
  }
} finally {
  await browser.close();
  await server.close();
  await exported.remove();
}
