import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './support/axe.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

/**
 * Gives the gallery a document whose data throws when it is read, so that Screen3 fails while it
 * draws: a fault the app did not foresee, reached through the preview's own settings.
 */
function galleryThatFails(phone) {
  return phone.page.evaluate(() => {
    globalThis.simulator.config.documents = [
      {
        id: 'a',
        get data() {
          throw new Error('This document cannot be read');
        },
      },
    ];
  });
}

test('a screen that fails shows a way to start again, and it leads back to Screen1', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  const faults = [];
  phone.page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  await galleryThatFails(phone);
  await phone.toScreen3();

  const page = phone.byId('app-error');
  await page.getByRole('alert').getByText('حدث خطأ غير متوقع', { exact: true }).waitFor();
  await phone.focusIsIn('app-error');
  assert.equal(await phone.isShowing('screen3-spinner'), false);
  // Its restart button is one of the app's own, white on its red, as the other pages' colours
  // are left out of the contrast rule; whether axe finds its contrast at all depends on the fonts.
  assert.deepEqual(
    await accessibilityProblems(phone.page, '[data-testid="app-error"]', {
      skip: ['color-contrast'],
    }),
    [],
  );
  assert.ok(
    faults.some((line) => line.includes('The app caught a fault at its root')),
    `the console shows the fault: ${faults.join('\n')}`,
  );
  // Caught at the root, the fault never reaches the page as an uncaught error.
  assert.deepEqual(phone.errors, []);

  await phone.changeConfig({ documents: [] });
  await page.getByRole('button', { name: 'ابدأ من جديد' }).click();
  await phone.shows('screen1-continue');
  await phone.hides('app-error');
  assert.equal(await phone.byId('screen1-id').inputValue(), '');
  await phone.toScreen3();
  await phone.shows('screen3-title');
});
