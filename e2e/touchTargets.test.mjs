import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear } from './support/boxes.mjs';
import { PHONE_WINDOW } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const LEAST = 48;

/** Every control that `controls` finds (all chips of the panel, say) is at least 48 by 48. */
async function expectFingerSized(controls) {
  await controls.first().waitFor();
  const boxes = await controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { name: element.dataset.testid ?? element.ariaLabel, width, height };
    }),
  );
  for (const { name, width, height } of boxes) {
    assert.ok(width >= LEAST && height >= LEAST, `${name} is ${width}×${height}`);
  }
}

test("on a phone-sized window the phone's own controls are at least 48 by 48", async (t) => {
  const phone = await preview.open(t, {
    window: PHONE_WINDOW,
    config: { interstitial: 'manual', video: 'manual', videoMs: 60_000 },
  });
  await expectFingerSized(phone.byId('sim-back'));
  await expectFingerSized(phone.byId('panel-handle'));
  await phone.tap('panel-handle');
  await phone.shows('panel-push-send');
  await expectFingerSized(phone.byId('panel-close'));
  await expectFingerSized(phone.byId('preview-panel').getByRole('radio'));
  await phone.tap('panel-close');

  await phone.byId('screen1-id').fill('player-1');
  await phone.tap('screen1-continue');
  await phone.shows('sim-interstitial');
  await expectFingerSized(phone.byId('sim-interstitial-close'));
  await phone.tap('sim-interstitial-close');
  await phone.changeConfig({ interstitial: 'auto-close' });
  await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
  // The app's own checkbox keeps its material size.
  const box = await phone.byId('screen2-checkbox').boundingBox();
  assertNear([box.width, box.height], [36, 36], "the checkbox's [width, height]");

  await phone.tap('screen2-checkbox');
  await phone.tap('screen2-next');
  await phone.byId('screen3-tile').first().click();
  await phone.tap('screen4-share');
  await expectFingerSized(phone.byId('sim-share-close'));
  await phone.tap('sim-share-close');
  await phone.tap('screen4-checkbox');
  await phone.tap('screen4-next');
  await phone.tap('screen5-watch-1');
  await phone.shows('sim-video');
  await expectFingerSized(phone.byId('sim-video-close'));
});
