import { Buffer } from 'node:buffer';

/**
 * Draws the SVG `drawing` `width`×`height` in a page of `browser`, on `ground` where given, and
 * answers the picture as a file of `type` (`image/png`, or `image/jpeg` at `quality`).
 */
export async function rasterise(browser, drawing, { width, height, ground, type, quality }) {
  const page = await browser.newPage();
  try {
    const dataUrl = await page.evaluate(
      async ([svg, size, fill, format, compression]) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (fill !== null) {
          context.fillStyle = fill;
          context.fillRect(0, 0, size.width, size.height);
        }
        context.drawImage(picture, 0, 0, size.width, size.height);
        return canvas.toDataURL(format, compression);
      },
      [drawing, { width, height }, ground ?? null, type, quality],
    );
    return Buffer.from(dataUrl.split(',')[1], 'base64');
  } finally {
    await page.close();
  }
}
