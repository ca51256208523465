import { after, before } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { Phone } from './phone.mjs';
import { exportPreview, servePreview } from './preview.mjs';

/**
 * The exported preview for all tests of a file, with `launch()`'s browser: `npm run e2e` exports
 * once and hands the address to every file; a file run on its own exports for itself.
 */
export function servedPreview(launch) {
  const shared = {};
  let cleanUp = async () => {};

  before(async () => {
    if (process.env.E2E_PREVIEW_URL) {
      shared.url = process.env.E2E_PREVIEW_URL;
    } else {
      const exported = await exportPreview();
      const server = await servePreview(exported.outputDir);
      shared.url = server.url;
      cleanUp = async () => {
        await server.close();
        await exported.remove();
      };
    }
    shared.browser = await launch();
  });

  after(async () => {
    await shared.browser?.close();
    await cleanUp();
  });

  return shared;
}

/** The exported preview and one Chromium for all tests of a file. */
export function setUpPreview() {
  const shared = servedPreview(launchChromium);
  return {
    /** The browser and the preview's address, for a test that opens a page of its own. */
    get browser() {
      return shared.browser;
    },
    get url() {
      return shared.url;
    },
    /** A phone of its own for the test `t`, put away when the test ends; see `Phone.open`. */
    async open(t, options) {
      const phone = await Phone.open(shared.browser, shared.url, options);
      t.after(() => phone.close());
      return phone;
    },
  };
}
