import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

test('served under a sub-path, the preview finds all of its own files there, the skins too', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  assert.notEqual(new URL(phone.url).pathname, '/', 'the tests serve the preview under a sub-path');
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const pictures = phone.page.locator('[data-testid="screen3-tile"] img');
  await phone.until(
    () =>
      [...document.querySelectorAll('[data-testid="screen3-tile"] img')].every(
        (picture) => picture.complete,
      ),
    null,
    "every tile's picture to arrive",
  );
  for (const picture of await pictures.all()) {
    assert.ok((await picture.getAttribute('src')).startsWith(`${phone.url}skins/`));
    assert.ok(await picture.evaluate((element) => element.naturalWidth > 0), 'the picture loaded');
  }

  const fetched = await phone.page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  );
  assert.ok(fetched.length > 0);
  for (const name of fetched) {
    assert.ok(name.startsWith(phone.url), `${name} is under ${phone.url}`);
    // Asked again from here: the browser's own icon request reports no status to the page.
    assert.equal((await fetch(name)).status, 200, name);
  }

  // The browser fetches the page's icon for itself, outside the page's resources.
  const icon = await phone.page.locator('link[rel="icon"]').evaluate((link) => link.href);
  assert.ok(icon.startsWith(phone.url), `${icon} is under ${phone.url}`);
  const answer = await fetch(icon);
  assert.equal(answer.status, 200, icon);
  // A few hundred bytes: nothing a phone's first load should wait for.
  assert.ok((await answer.arrayBuffer()).byteLength < 2048, 'the icon is small');
});
