// The app's screens as the preview shows them, photographed in the browser that the e2e tests
// use: for the guides (npm run screenshots) and for the store listing (npm run store:graphics).
import { launchChromium } from '../e2e/support/chromium.mjs';
import { AUTO_CLOSING_ADS, Phone } from '../e2e/support/phone.mjs';
import { exportPreview, servePreview } from '../e2e/support/preview.mjs';
import { keepUnlessChanged } from './keptPicture.mjs';

/**
 * What each picture shows: its name, the walk that leads there, the phone's settings, the
 * element that stands still once the page has come to rest, and the one that never does.
 */
export const SHOTS = [
  { name: 'screen1', walk: async () => {}, rest: 'screen1-continue' },
  { name: 'screen2', walk: (phone) => phone.toScreen2(), rest: 'screen2-next' },
  { name: 'screen3', walk: (phone) => phone.toScreen3(), rest: 'screen3-title' },
  {
    name: 'gallery-loading',
    walk: (phone) => phone.toScreen3(),
    rest: 'screen3-spinner',
    moving: 'screen3-spinner',
    config: { cloud: 'never' },
  },
  { name: 'screen4', walk: (phone) => phone.toScreen4(), rest: 'screen4-next' },
  { name: 'screen5', walk: (phone) => phone.toScreen5(), rest: 'screen5-gift' },
  {
    name: 'notice-dialog',
    walk: async (phone) => {
      await phone.toScreen2();
      await phone.tap('screen2-next');
    },
    rest: 'notice-dialog',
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
 * Waits until the page that shows `testID` is at rest, as the browser tests do (no ad on its
 * way, the element standing still), and until its fonts and pictures are in.
 */
async function atRest(phone, testID) {
  await phone.atRest(testID);
  await phone.page.evaluate(async () => {
    await document.fonts.ready;
    // A picture that fails to load shows as it is; that is what the page looks like too.
    await Promise.all([...document.images].map((picture) => picture.decode().catch(() => {})));
  });
}

/**
 * The box of `testID` in the picture's own pixels: a spinner turns on while the picture is taken,
 * so its place is left out when the picture is compared with the one before.
 */
async function movingBox(phone, testID, wholePage, scale = 1) {
  const box = await phone.byId(testID).boundingBox();
  const origin = wholePage ? { x: 0, y: 0 } : await phone.byId('preview-screen').boundingBox();
  return {
    x: Math.floor((box.x - origin.x) * scale),
    y: Math.floor((box.y - origin.y) * scale),
    width: Math.ceil(box.width * scale) + 1,
    height: Math.ceil(box.height * scale) + 1,
  };
}

/**
 * Walks a new phone to `shot` and photographs the app's screen, without the phone around it (or,
 * with `wholePage`, the preview's whole page); writes the picture to `path` unless the one there
 * shows the same, and answers whether it wrote. `window` and `deviceScaleFactor` as for
 * `Phone.open`.
 */
export async function photograph(
  browser,
  url,
  shot,
  { path, window, deviceScaleFactor, wholePage },
) {
  // Without motion the page comes to rest at once, and the same each time: no transition, no fade.
  const phone = await Phone.open(browser, url, {
    config: { ...AUTO_CLOSING_ADS, ...shot.config },
    window,
    deviceScaleFactor,
    reducedMotion: 'reduce',
  });
  try {
    await phone.page.waitForFunction(() =>
      globalThis.simulator.events.some((event) => event.type === 'log'),
    );
    await shot.walk(phone);
    await atRest(phone, shot.rest);
    const target = wholePage ? phone.page : phone.byId('preview-screen');
    // CSS transitions (a focus ring's, say) end at once, as they are meant to end.
    const picture = await target.screenshot({ animations: 'disabled' });
    const moving =
      shot.moving && (await movingBox(phone, shot.moving, wholePage, deviceScaleFactor));
    return await keepUnlessChanged(browser, path, picture, moving);
  } finally {
    await phone.close();
  }
}
