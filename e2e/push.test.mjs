import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const NEWS = 'https://example.com/news';
const linkTo = (url) => ({ notification: { title: 'UC' }, data: { url } });

test('a message in the foreground opens nothing, and not even the opener is asked', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.opensNothing(async () => {
    assert.deepEqual(await phone.deliverPush('foreground', linkTo(NEWS)), { completed: true });
  });
  assert.deepEqual(await phone.openerTrail(), []);
});

test('the message that launched the app opens its address once, after the can-open test', async (t) => {
  const phone = await preview.open(t, {
    config: { ...AUTO_CLOSING_ADS, launchMessage: linkTo(NEWS) },
  });
  assert.deepEqual(await phone.openedTabs(1), [NEWS]);
  assert.deepEqual(await phone.openerTrail(), [
    { type: 'can-open', url: NEWS, answer: true },
    { type: 'open', url: NEWS },
  ]);
});

test('a message that brings the app back opens its address, and the app stays where it was', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  let outcome;
  const address = await phone.tabOpenedBy(async () => {
    outcome = await phone.deliverPush('resume', linkTo(NEWS));
  });
  assert.deepEqual(outcome, { completed: true });
  assert.equal(address, NEWS);
  assert.equal(await phone.isShowing('screen2-next'), true);
});

for (const [what, message, config] of [
  ['data without a url', { data: { campaign: 'uc' } }],
  ['an address that is no web address', linkTo('javascript:alert(1)')],
  ['a phone that opens nothing', linkTo(NEWS), { canOpen: 'none' }],
]) {
  test(`a resume with ${what} completes and opens nothing`, async (t) => {
    const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, ...config } });
    await phone.opensNothing(async () => {
      assert.deepEqual(await phone.deliverPush('resume', message), { completed: true });
    });
  });
}

for (const [what, message] of [
  ['data that is text', { data: 'https://example.com/news' }],
  ['a url that is a number', { data: { url: 42 } }],
]) {
  test(`a malformed message (${what}) fails its handler and leaves the app as it was`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
    await phone.toScreen2();
    await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
    await phone.tap('screen2-checkbox');

    await phone.opensNothing(async () => {
      const outcome = await phone.deliverPush('resume', message);
      assert.equal(outcome.completed, false);
      assert.match(outcome.error, /TypeError/);
    });
    assert.deepEqual(phone.errors, []);
    // Still on Screen2, channel opened and box ticked: the gate passes at once.
    await phone.tap('screen2-next');
    await phone.showsGallery();
  });
}
