import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from './pictures';

/** The width and height that a PNG or baseline JPEG file gives in its header. */
function sizeInFile(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  if (bytes.toString('ascii', 1, 4) === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at + 1] === 0xc0 || bytes[at + 1] === 0xc2) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  throw new Error(`No picture size in ${file}`);
}

// The pages size the pictures by these numbers, on the web and on Android alike.
it.each([
  ['header', 'img/1.jpg'],
  ['subscribe', 'img/2.png'],
] as const)('%s gives the natural size of assets/%s', (name, file) => {
  const { width, height } = pictures[name];
  expect({ width, height }).toEqual(sizeInFile(join(__dirname, '../../assets', file)));
});

it.each([2, 3])('the header comes at %d times its size for screens of that density', (scale) => {
  const { width, height, densities } = pictures.header;
  expect(densities).toContain(scale);
  expect(sizeInFile(join(__dirname, `../../assets/img/1@${scale}x.jpg`))).toEqual({
    width: width * scale,
    height: height * scale,
  });
});
