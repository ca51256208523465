import assert from 'node:assert/strict';
import { test } from 'node:test';

import { frameByFrame } from './support/frames.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * Taps `screen2-next`, whose refusal opens the notice dialog, and notes frame by frame, until the
 * dialog has stood still for a while, each opacity that its surface is drawn with; answers the
 * opacities in the order they were seen.
 */
async function watchTheDialogFade(phone) {
  const opacities = await frameByFrame(phone, () => phone.press('Enter'), {
    read: () => {
      const surface = document.querySelector('[data-testid="notice-dialog-surface"]');
      return surface ? Number(getComputedStyle(surface).opacity) : undefined;
    },
    enough: (seen) => seen.length > 10 && seen.slice(-10).every((opacity) => opacity === 1),
    what: "the notice dialog's surface coming to rest",
  });
  return opacities.filter((opacity, at) => opacity !== opacities[at - 1]);
}

for (const [motion, fades] of [
  ['reduce', false],
  ['no-preference', true],
]) {
  test(`with reduced motion ${motion === 'reduce' ? 'asked for' : 'not asked for'}, the notice dialog ${fades ? 'fades in' : 'appears at once'}`, async (t) => {
    const phone = await preview.open(t, {
      config: AUTO_CLOSING_ADS,
      reducedMotion: motion,
      clock: true,
    });
    await phone.toScreen2();
    // The dialog's code is loaded with the first notice: the second one shows the fade alone.
    await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');
    await phone.focusIsIn('screen2-next');
    const opacities = await watchTheDialogFade(phone);
    assert.equal(
      opacities.some((opacity) => opacity > 0 && opacity < 1),
      fades,
      `opacities seen: ${opacities.join(', ')}`,
    );
  });
}
