// The committed pictures are written again only when they show something else: a new run draws
// the same page with its text's edges a shade lighter or darker (font hinting, antialiasing),
// which would change every picture's bytes and leave a fresh clone with changed files.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';

/** How far a colour channel may move, of 255, before the pixel counts as changed. */
const CHANNEL_NOISE = 48;
/** The share of changed pixels above which the picture shows something else. */
const CHANGED_SHARE = 0.002;

/**
 * The share of pixels that changed between two pictures (`{ width, height, data }`, RGBA bytes
 * as a canvas gives them), leaving out those in the box `moving` (`{ x, y, width, height }`),
 * where the picture never shows the same twice: 1 when their sizes differ.
 */
export function changedShare(before, after, moving = null) {
  if (before.width !== after.width || before.height !== after.height) return 1;
  const isMoving = (x, y) =>
    moving !== null &&
    x >= moving.x &&
    x < moving.x + moving.width &&
    y >= moving.y &&
    y < moving.y + moving.height;
  let changed = 0;
  for (let at = 0; at < before.data.length; at += 4) {
    const pixel = at / 4;
    if (isMoving(pixel % before.width, Math.floor(pixel / before.width))) continue;
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(before.data[at + channel] - after.data[at + channel]) > CHANNEL_NOISE) {
        changed++;
        break;
      }
    }
  }
  return changed / (before.width * before.height);
}

/** Whether `after` shows something else than `before`, outside the box `moving`. */
export const showsOtherwise = (before, after, moving = null) =>
  changedShare(before, after, moving) > CHANGED_SHARE;

/** The pixels of the pictures `files` (PNG or JPEG bytes), as a canvas of `browser` reads them. */
async function pixelsOf(browser, files) {
  const page = await browser.newPage();
  try {
    const decoded = await page.evaluate(
      async (encoded) => {
        const fromBase64 = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
        // In slices: one call of String.fromCharCode takes only so many arguments.
        const toBase64 = (bytes) => {
          let text = '';
          for (let at = 0; at < bytes.length; at += 0x8000) {
            text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
          }
          return btoa(text);
        };
        const pixels = async (file) => {
          const bitmap = await createImageBitmap(new Blob([fromBase64(file)]));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
          return { width: bitmap.width, height: bitmap.height, data: toBase64(data) };
        };
        return Promise.all(encoded.map(pixels));
      },
      files.map((file) => Buffer.from(file).toString('base64')),
    );
    return decoded.map(({ width, height, data }) => ({
      width,
      height,
      data: Buffer.from(data, 'base64'),
    }));
  } finally {
    await page.close();
  }
}

/**
 * Writes `picture` to `path` unless the picture there shows the same, outside the box `moving`;
 * answers whether it wrote.
 */
export async function keepUnlessChanged(browser, path, picture, moving = null) {
  if (existsSync(path)) {
    const [before, after] = await pixelsOf(browser, [await readFile(path), picture]);
    if (!showsOtherwise(before, after, moving)) return false;
  }
  await writeFile(path, picture);
  return true;
}
