// The app's screens as the preview shows them, photographed in the browser that the e2e tests
// use: for the guides (npm run screenshots) and for the store listing (npm run store:graphics).
import { launchChromium } from '../e2e/support/chromium.mjs';
import { AUTO_CLOSING_ADS, Phone } from '../e2e/support/phone.mjs';
import { exportPreview, servePreview } from '../e2e/support/preview.mjs';

/** Longer than the page transition and the dialog's fade, so that nothing is caught halfway. */
export const SETTLE_MS = 800;

/** The gallery with every sample picture in place. */
export async function galleryLoaded(phone) {
  await phone.shows('screen3-title');
  await phone.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="screen3-tile"] img')].every(
      (picture) => picture.complete && picture.naturalWidth > 0,
    ),
  );
}

/** What each picture shows: its name, the walk that leads there, and the phone's settings. */
export const SHOTS = [
  { name: 'screen1', walk: async () => {} },
  { name: 'screen2', walk: (phone) => phone.toScreen2() },
  {
    name: 'screen3',
    walk: async (phone) => {
      await phone.toScreen3();
      await galleryLoaded(phone);
    },
  },
  { name: 'gallery-loading', walk: (phone) => phone.toScreen3(), config: { cloud: 'never' } },
  { name: 'screen4', walk: (phone) => phone.toScreen4() },
  { name: 'screen5', walk: (phone) => phone.toScreen5() },
  {
    name: 'notice-dialog',
    walk: async (phone) => {
      await phone.toScreen2();
      await phone.tap('screen2-next');
      await phone.shows('notice-dialog');
    },
  },
];

/** Exports and serves the preview, and hands `work` a browser and the preview's address. */
export async function withPreview(work) {
  const exported = await exportPreview();
  const server = await servePreview(exported.outputDir);
  const browser = await launchChromium();
  try {
    await work({ browser, url: server.url });
  } finally {
    await browser.close();
    await server.close();
    await exported.remove();
  }
}

/**
 * Walks a new phone to `shot` and writes the app's screen, without the phone around it, to
 * `path`; `window` and `deviceScaleFactor` as for `Phone.open`.
 */
export async function photograph(browser, url, shot, { path, window, deviceScaleFactor }) {
  const phone = await Phone.open(browser, url, {
    config: { ...AUTO_CLOSING_ADS, ...shot.config },
    window,
    deviceScaleFactor,
  });
  try {
    await phone.page.waitForFunction(() =>
      globalThis.simulator.events.some((event) => event.type === 'log'),
    );
    await shot.walk(phone);
    await phone.page.waitForTimeout(SETTLE_MS);
    await phone.byId('preview-screen').screenshot({ path });
  } finally {
    await phone.close();
  }
}
