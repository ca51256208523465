import assert from 'node:assert/strict';
import { test } from 'node:test';

import { channelUrl, giftPageUrl, storeLink } from './support/appSettings.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const SHARE_SENTENCE =
  'احصل الان على شدات Vostrel مجانا مقدم من تطبيق زيلفو الرسمي للشدات uc حمل التطبيق الان للحصول على الشدات ';

test('Screen1 refuses an empty ID under the field, and lets a single space through', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.tap('screen1-continue');
  await phone.page.getByText('الرجاء ادخال ID', { exact: true }).waitFor();
  assert.equal(await phone.isShowing('notice-dialog'), false);
  assert.equal(await phone.isShowing('screen2-next'), false);

  await phone.byId('screen1-id').fill(' ');
  await phone.tap('screen1-continue');
  await phone.shows('screen2-next');
});

test('Screen2 wants the channel opened first, then the tick, then leads to the gallery', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen2();
  await phone.tap('screen2-checkbox');
  await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');

  await phone.tap('screen2-checkbox');
  assert.equal(await phone.tabOpenedBy(() => phone.tap('screen2-picture')), channelUrl);
  await phone.refusedWith('screen2-next', 'الرجاء وضع علامة صح على مربع الاشتراك');

  await phone.tap('screen2-checkbox');
  await phone.tap('screen2-next');
  await phone.showsGallery();
});

test('Screen2 stays shut when the phone cannot open the channel page', async (t) => {
  const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, canOpen: 'none' } });
  await phone.toScreen2();
  await phone.opensNothing(async () => {
    await phone.tap('screen2-picture');
    await phone.eventsReach({ type: 'can-open', answer: false });
  });
  await phone.tap('screen2-checkbox');
  await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');
});

test('Screen4 shares the exact text, wants the share before the tick, then leads on', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen4();
  await phone.tap('screen4-checkbox');
  await phone.refusedWith('screen4-next', 'يجب عليك الضغط على زر المشاركة');

  await phone.tap('screen4-share');
  await phone.shows('sim-share-sheet');
  const shareText = `${storeLink} ${SHARE_SENTENCE}`;
  const shared = await phone.events('share');
  assert.deepEqual(
    shared.map((event) => event.text),
    [shareText],
  );
  assert.equal(await phone.byId('sim-share-text').innerText(), shareText);
  // Closing the sheet without sharing still counts as the share.
  await phone.tap('sim-share-close');
  await phone.tap('screen4-checkbox');
  await phone.refusedWith('screen4-next', 'الرجاء وضع علامة صح على مربع المشاركة');

  await phone.tap('screen4-checkbox');
  await phone.tap('screen4-next');
  await phone.shows('screen5-gift');
});

/** Plays one rewarded video to its end and closes it, as a person does. */
async function watchToTheEnd(phone, button) {
  const complete = { type: 'ad-event', format: 'rewarded', event: 'complete' };
  const completedBefore = await phone.eventCount(complete);
  await phone.tap(button);
  await phone.shows('sim-video');
  await phone.byId('sim-video-countdown').getByText('Reward earned').waitFor();
  await phone.eventsReach(complete, completedBefore + 1);
  await phone.tap('sim-video-close');
  await phone.hides('sim-video');
}

test('Screen5 opens the gift page after three videos watched to the end, from any buttons', async (t) => {
  const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, videoMs: 300 } });
  await phone.toScreen5();
  const gift = 'الرجاء مشاهدة الاعلانات الثلاثة';
  await phone.refusedWith('screen5-gift', gift);
  await watchToTheEnd(phone, 'screen5-watch-1');
  await phone.refusedWith('screen5-gift', gift);
  await watchToTheEnd(phone, 'screen5-watch-1');
  await phone.refusedWith('screen5-gift', gift);
  await watchToTheEnd(phone, 'screen5-watch-3');

  assert.equal(await phone.tabOpenedBy(() => phone.tap('screen5-gift')), giftPageUrl);
  assert.equal(await phone.tabOpenedBy(() => phone.tap('screen5-gift')), giftPageUrl);
  const asked = await phone.events('can-open');
  assert.ok(!asked.some((event) => event.url === giftPageUrl), 'the gift page was tested first');

  // A new Screen5 counts from nothing again.
  await phone.back();
  await phone.tap('screen4-next');
  await phone.shows('screen5-gift');
  await phone.refusedWith('screen5-gift', gift);
});

for (const [what, config, ending] of [
  ['closed before its end', { video: 'close-early' }, 'closed'],
  ['never loaded', { fill: { rewarded: false } }, 'error'],
]) {
  test(`Screen5 counts no video that was ${what}`, async (t) => {
    const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, ...config } });
    await phone.toScreen5();
    for (const button of ['screen5-watch-1', 'screen5-watch-2', 'screen5-watch-3']) {
      await phone.tap(button);
    }
    await phone.eventsReach({ type: 'ad-event', format: 'rewarded', event: ending }, 3);
    await phone.refusedWith('screen5-gift', 'الرجاء مشاهدة الاعلانات الثلاثة');
  });
}
