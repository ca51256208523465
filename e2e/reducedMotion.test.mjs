import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * Notes, frame by frame until the notice dialog has stood still for a while, each opacity that
 * its surface is drawn with; answers the opacities in the order they were seen.
 */
function watchTheDialogFade(phone) {
  return phone.page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = [];
        let still = 0;
        const frame = () => {
          const surface = document.querySelector('[data-testid="notice-dialog-surface"]');
          const opacity = surface ? Number(getComputedStyle(surface).opacity) : null;
          if (opacity !== null && seen.at(-1) !== opacity) seen.push(opacity);
          still = opacity === 1 ? still + 1 : 0;
          if (still > 10) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

for (const [motion, fades] of [
  ['reduce', false],
  ['no-preference', true],
]) {
  test(`with reduced motion ${motion === 'reduce' ? 'asked for' : 'not asked for'}, the notice dialog ${fades ? 'fades in' : 'appears at once'}`, async (t) => {
    const phone = await preview.open(t, { config: AUTO_CLOSING_ADS, reducedMotion: motion });
    await phone.toScreen2();
    // The dialog's code is loaded with the first notice: the second one shows the fade alone.
    await phone.refusedWith('screen2-next', 'يجب عليك الضغط على زر الاشتراك');
    const fade = watchTheDialogFade(phone);
    await phone.tap('screen2-next');
    const opacities = await fade;
    assert.equal(
      opacities.some((opacity) => opacity > 0 && opacity < 1),
      fades,
      `opacities seen: ${opacities.join(', ')}`,
    );
  });
}
