import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchChromium } from './support/chromium.mjs';
import { startDevServer } from './support/devServer.mjs';
import { Phone, PHONE_WINDOW, WIDE_WINDOW } from './support/phone.mjs';

/**
 * What the development build's console says that is no word of React's about the app: Paper's
 * dialog asks for Animated's native driver, which the web has none of (the library's to mend);
 * the browser finds Screen1's picture preloaded by the export's name unused, as the development
 * server serves it under its own.
 */
const NOT_OURS = [
  /^Animated: `useNativeDriver` is not supported/,
  /^The resource \S+\/assets\/img\/1\.\w+\.jpg was preloaded using link preload but not used/,
];

let server;
let browser;

before(async () => {
  server = await startDevServer();
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** Plays one rewarded video to its end and closes it, as a person does. */
async function watchToTheEnd(phone, button, watched) {
  await phone.tap(button);
  await phone.eventsReach({ type: 'ad-event', format: 'rewarded', event: 'complete' }, watched);
  await phone.tap('sim-video-close');
  await phone.hides('sim-video');
}

for (const window of [WIDE_WINDOW, PHONE_WINDOW]) {
  test(`on a ${window.width}-wide window, npm start's pages log no React error or warning through the whole chain`, async (t) => {
    const said = [];
    const phone = await Phone.open(browser, server.url, {
      window,
      config: { interstitial: 'manual', videoMs: 100 },
      host: (context) =>
        context.on('page', (page) =>
          page.on('console', (message) => {
            const kind = message.type();
            const text = message.text();
            const theirs = NOT_OURS.some((pattern) => pattern.test(text));
            if ((kind === 'error' || kind === 'warning') && !theirs) said.push(`${kind}: ${text}`);
          }),
        ),
    });
    t.after(() => phone.close());

    await phone.byId('screen1-id').fill('player-1');
    await phone.tap('screen1-continue');
    await phone.tap('sim-interstitial-close');
    await phone.changeConfig({ interstitial: 'auto-close' });
    await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');
    await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
    await phone.tap('screen2-checkbox');
    await phone.tap('screen2-next');
    await phone.byId('screen3-tile').first().click();
    await phone.tap('screen4-share');
    await phone.tap('sim-share-close');
    await phone.tap('screen4-checkbox');
    await phone.tap('screen4-next');
    for (const [index, button] of [
      'screen5-watch-1',
      'screen5-watch-2',
      'screen5-watch-3',
    ].entries()) {
      await watchToTheEnd(phone, button, index + 1);
    }
    await phone.tabOpenedBy(() => phone.tap('screen5-gift'));
    if (window === PHONE_WINDOW) {
      await phone.tap('panel-handle');
      await phone.byId('preview-panel').getByRole('heading', { name: 'Simulated phone' }).waitFor();
      await phone.tap('panel-close');
    }
    assert.deepEqual(phone.errors, []);
    assert.deepEqual(said, []);
  });
}
