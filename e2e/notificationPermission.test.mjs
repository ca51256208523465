import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems } from './support/axe.mjs';
import { expectModal } from './support/keyboard.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const QUESTION = 'Allow زيلفو to send you notifications?';
const NEWS = 'https://example.com/news';
const ASKS = { ...AUTO_CLOSING_ADS, notificationPermission: 'ask' };

/** The system's question is up over Screen1, as a modal dialog that holds the focus. */
async function expectQuestion(phone) {
  const dialog = phone.byId('sim-permission');
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('role'), 'dialog');
  await expectModal(phone, 'sim-permission', QUESTION);
  assert.equal(
    (await dialog.innerText()).replace(/\s+/g, ' ').trim(),
    `${QUESTION} Allow Don't allow`,
  );
}

test('by default the app asks and the phone answers yes without a word', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.eventsReach({ type: 'push-configure' });
  assert.equal(await phone.isShowing('sim-permission'), false);
  assert.deepEqual(await phone.events('permission'), []);
});

test('the question is a modal dialog that a keyboard answers, and that passes axe', async (t) => {
  const phone = await preview.open(t, { config: ASKS });
  await expectQuestion(phone);
  assert.deepEqual(await accessibilityProblems(phone.page, '[data-testid="preview-screen"]'), []);
  // The focus goes round the two answers, never out to the app under them.
  await phone.focusIsIn('sim-permission-allow');
  await phone.press('Tab');
  await phone.focusIsIn('sim-permission-deny');
  await phone.press('Tab');
  await phone.focusIsIn('sim-permission-allow');

  await phone.press('Enter');
  await phone.hides('sim-permission');
  assert.deepEqual(await phone.events('permission'), [
    { type: 'permission', name: 'notifications', answer: true },
  ]);
  await phone.focusIsIn('preview-screen');
});

for (const [what, answer] of [
  ['"Don\'t allow"', (phone) => phone.tap('sim-permission-deny')],
  ['Escape, the system back, which puts it away unanswered', (phone) => phone.press('Escape')],
]) {
  test(`after ${what}, the app hears no and still opens a tapped link`, async (t) => {
    const phone = await preview.open(t, { config: ASKS });
    await expectQuestion(phone);
    await answer(phone);
    await phone.hides('sim-permission');
    assert.deepEqual(await phone.events('permission'), [
      { type: 'permission', name: 'notifications', answer: false },
    ]);
    // Back closed only the question: Screen1 is still the page.
    assert.equal(await phone.isShowing('screen1-continue'), true);

    const address = await phone.tabOpenedBy(() =>
      phone.deliverPush('resume', { notification: { title: 'UC' }, data: { url: NEWS } }),
    );
    assert.equal(address, NEWS);
  });
}

test('the panel sets the phone to ask, from the next start on', async (t) => {
  // A page without simulatorConfig of its own, which would win over the panel's settings.
  const phone = await preview.open(t);
  await phone.tap('panel-notifications-ask');
  assert.equal((await phone.config()).notificationPermission, 'ask');
  assert.equal(await phone.isShowing('sim-permission'), false);

  await phone.tap('panel-reload');
  await expectQuestion(phone);
});
