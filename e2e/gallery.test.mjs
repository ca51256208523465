import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear, steadyBox } from './support/boxes.mjs';
import { AUTO_CLOSING_ADS } from './support/phone.mjs';
import { setUpPreview } from './support/setUpPreview.mjs';

const preview = setUpPreview();

const TITLE = 'اختار السكن الذي تريده';

for (const [state, cloud] of [
  ['a read that never answers', 'never'],
  ['a read that fails', 'error'],
]) {
  test(`the gallery shows only its spinner for ${state}`, async (t) => {
    const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, cloud }, clock: true });
    await phone.toScreen3();
    // A minute on, well past any answer of the simulated server.
    await phone.page.clock.fastForward('01:00');
    await phone.shows('screen3-spinner');
    assert.equal(await phone.isShowing('screen3-title'), false);
    assert.equal(await phone.byId('screen3-tile').count(), 0);
    assert.deepEqual(await phone.events('cloud-read'), [{ type: 'cloud-read', path: 'IG' }]);
  });
}

test('an empty collection shows the title alone', async (t) => {
  const phone = await preview.open(t, { config: { ...AUTO_CLOSING_ADS, documents: [] } });
  await phone.toScreen3();
  await phone.byId('screen3-title').getByText(TITLE, { exact: true }).waitFor();
  await phone.hides('screen3-spinner');
  assert.equal(await phone.byId('screen3-tile').count(), 0);
});

test('tiles follow the document ids; one without a picture is grey and leads on too', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  const picture = (n) => new URL(`skins/skin-0${n}.svg`, phone.url).href;
  await phone.changeConfig({
    documents: [
      { id: 'b', data: { i: picture(2), note: 'ignored' } },
      { id: 'c', data: {} },
      { id: 'a', data: { i: picture(1) } },
    ],
  });
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const tiles = await phone.byId('screen3-tile').all();
  const pictures = await Promise.all(
    tiles.map(async (tile) =>
      (await tile.locator('img').count()) ? tile.locator('img').getAttribute('src') : null,
    ),
  );
  assert.deepEqual(pictures, [picture(1), picture(2), null]);

  await tiles[2].click();
  await phone.shows('screen4-next');
});

/** The boxes of the first `count` tiles once the page has stopped moving, from the screen's corner. */
async function tileBoxes(phone, count) {
  const screen = await phone.byId('preview-screen').boundingBox();
  await steadyBox(phone.byId('screen3-title'));
  const tiles = (await phone.byId('screen3-tile').all()).slice(0, count);
  return Promise.all(
    tiles.map(async (tile) => {
      const { x, y, width, height } = await tile.boundingBox();
      return { x: x - screen.x, y: y - screen.y, width, height };
    }),
  );
}

test('the sample gallery on the 360-wide phone holds two tiles a row, 10 apart', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const boxes = await tileBoxes(phone, 3);
  assertNear(
    boxes.map((box) => [box.x, box.y - boxes[0].y, box.width, box.height]),
    [
      [0, 0, 175, 225],
      [185, 0, 175, 225],
      [0, 235, 175, 225],
    ],
    'the first three tiles [x, y from the first, width, height]',
  );
  // The sample pictures come from the preview itself, not from the network.
  await phone.until(
    () => {
      const picture = document.querySelector('[data-testid="screen3-tile"] img');
      return picture?.complete && picture.naturalWidth > 0;
    },
    null,
    "the first tile's picture drawn",
  );
});

test('on a page 600 wide, three tiles a row, the block centred and its short last row at its left', async (t) => {
  const phone = await preview.open(t, {
    config: AUTO_CLOSING_ADS,
    window: { width: 600, height: 740 },
  });
  await phone.changeConfig({
    documents: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, data: {} })),
  });
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const boxes = await tileBoxes(phone, 5);
  // The block is 3 × 175 + 2 × 10 = 545 wide: (600 − 545) / 2 = 27.5 to either side.
  assertNear(
    boxes.map((box) => [box.x, box.y - boxes[0].y]),
    [
      [27.5, 0],
      [212.5, 0],
      [397.5, 0],
      [27.5, 235],
      [212.5, 235],
    ],
    'the five tiles [x, y from the first]',
  );
});

test('a picture that cannot arrive leaves its tile plain grey, the others keep theirs', async (t) => {
  const phone = await preview.open(t, { config: AUTO_CLOSING_ADS });
  await phone.changeConfig({
    documents: [
      { id: 'a', data: { i: new URL('skins/missing.svg', phone.url).href } },
      { id: 'b', data: { i: new URL('skins/skin-01.svg', phone.url).href } },
    ],
  });
  await phone.toScreen3();
  await phone.shows('screen3-title');
  const [missing, shown] = await phone.byId('screen3-tile').all();
  await missing.locator('img').waitFor({ state: 'detached' });
  assert.equal(
    await missing.evaluate((tile) => getComputedStyle(tile).backgroundColor),
    'rgb(158, 158, 158)',
  );
  await shown.locator('img').waitFor();
});
