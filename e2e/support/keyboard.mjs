import assert from 'node:assert/strict';

/** The test ID of the control that has the focus, or of the nearest one around it. */
export function focusedId(phone) {
  return phone.page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Presses `key` (Tab unless told) until `testID` has the focus; fails if it never comes. */
export async function tabTo(phone, testID, key = 'Tab') {
  for (let presses = 0; presses < 8; presses++) {
    await phone.press(key);
    if ((await focusedId(phone)) === testID) return;
  }
  assert.fail(`${key} never reached ${testID}`);
}

/** `testID` is (or holds) a modal dialog named `name`, and the focus is in it. */
export async function expectModal(phone, testID, name) {
  const modal = phone.byId(testID);
  const dialog =
    (await modal.getAttribute('role')) === 'dialog' ? modal : modal.getByRole('dialog');
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal(await dialog.getAttribute('aria-label'), name);
  await phone.focusIsIn(testID);
}
