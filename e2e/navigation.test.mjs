import assert from 'node:assert/strict';
import { test } from 'node:test';

import { frameByFrame } from './support/frames.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

test('back from the gallery finds Screen2 as it was left; back past it starts Screen2 afresh', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen3();
  await phone.back();
  // Channel opened and box ticked, still: the gate passes at once.
  await phone.tap('screen2-next');
  await phone.showsGallery();

  await phone.back();
  await phone.shows('screen2-next');
  await phone.back();
  await phone.shows('screen1-continue');
  assert.equal(await phone.byId('screen1-id').inputValue(), 'player-1');

  await phone.tap('screen1-continue');
  await phone.shows('screen2-next');
  await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');
  await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
  await phone.refusedWith('screen2-next', 'الرجاء وضع علامة صح على مربع الاشتراك');
});

for (const [closer, close] of [
  ['its button', (phone) => phone.tap('notice-hide')],
  [
    'a tap on the barrier',
    async (phone) => {
      const screen = await phone.byId('preview-screen').boundingBox();
      await phone.page.mouse.click(screen.x + 20, screen.y + 20);
    },
  ],
  ['the system back', (phone) => phone.back()],
]) {
  test(`the notice dialog closes by ${closer} and leaves the page below as it was`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
    await phone.toScreen2();
    await phone.tabOpenedBy(() => phone.tap('screen2-picture'));
    await phone.tap('screen2-next');
    await phone.expectNotice('الرجاء وضع علامة صح على مربع الاشتراك');

    await close(phone);
    await phone.hides('notice-dialog');
    await phone.shows('screen2-next');
    // The channel page still counts on this page: ticking the box is all that is left to do.
    await phone.tap('screen2-checkbox');
    await phone.tap('screen2-next');
    await phone.showsGallery();
  });
}

for (const [who, reducedMotion, animates] of [
  ['anyone', 'no-preference', true],
  ['a person who asked their system for less motion', 'reduce', false],
]) {
  test(`a pushed page ${animates ? 'comes in with the standard transition' : 'is there at once'} for ${who}`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS, reducedMotion, clock: true });
    // Screen2's code comes with its first push: the second one shows the transition alone.
    await phone.toScreen2();
    await phone.back();
    await phone.atRest('screen1-continue');
    await phone.byId('screen1-continue').focus();
    // How wide the new page's button is drawn, frame by frame, from the frame it appears in.
    const widths = await frameByFrame(phone, () => phone.press('Enter'), {
      read: () => {
        const button = document.querySelector('[data-testid="screen2-next"]');
        return button ? Math.round(button.getBoundingClientRect().width) : undefined;
      },
      enough: (seen) => seen.length === 20,
      what: "Screen2's button",
    });
    assert.equal(new Set(widths).size > 1, animates, widths.join(' '));
  });
}
