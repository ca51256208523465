import assert from 'node:assert/strict';
import { test as nodeTest } from 'node:test';

import { channelUrl, giftPageUrl, storeLink } from './appSettings.mjs';
import { EnginePhone } from './enginePhone.mjs';
import { servedPreview } from './setUpPreview.mjs';

/** Interstitials that close by themselves, videos that play to their end at once. */
const WALKING = { interstitial: 'auto-close', video: 'complete' };

/**
 * The cross-browser set: what the preview must do alike in Chromium, Firefox and WebKit, written
 * once against the small page interface that each engine's adapter (`engines/*.mjs`) provides.
 */
export function crossBrowserSet({ name, launchEngine }) {
  const shared = servedPreview(launchEngine);
  const test = (title, run) => nodeTest(`${name}: ${title}`, run);
  const open = async (t, options = { config: WALKING }) => {
    const phone = await EnginePhone.open(shared.browser, shared.url, options);
    t.after(() => phone.close());
    return phone;
  };

  test('a mouse walks the whole chain', async (t) => {
    const phone = await open(t);
    await phone.tap('screen1-id');
    await phone.type('player-1');
    await phone.tap('screen1-continue');

    await phone.atRest('screen2-picture');
    await phone.tap('screen2-picture');
    await phone.until(() => globalThis.openedTabs.length === 1);
    await phone.tap('screen2-checkbox');
    await phone.tap('screen2-next');

    await phone.atRest('screen3-tile');
    await phone.tap('screen3-tile');

    await phone.atRest('screen4-share');
    await phone.tap('screen4-share');
    await phone.tap('sim-share-close');
    await phone.hides('sim-share-sheet');
    await phone.tap('screen4-checkbox');
    await phone.tap('screen4-next');

    await phone.atRest('screen5-gift');
    for (const [index, watch] of [
      'screen5-watch-1',
      'screen5-watch-2',
      'screen5-watch-3',
    ].entries()) {
      await phone.tap(watch);
      await phone.until(
        (closed) =>
          globalThis.simulator.events.filter((event) => event.event === 'closed').length === closed,
        index + 1,
        `video ${index + 1} to end`,
      );
      await phone.hides('sim-video');
    }
    await phone.tap('screen5-gift');
    await phone.until(() => globalThis.openedTabs.length === 2);

    assert.deepEqual(await phone.openedTabs(), [channelUrl, giftPageUrl]);
    const [share] = await phone.events('share');
    assert.ok(share.text.startsWith(`${storeLink} `), share.text);
  });
}
