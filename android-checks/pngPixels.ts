import zlib from 'node:zlib';

export type Rgba = [number, number, number, number];

/**
 * Reads an 8-bit RGBA or RGB PNG (what Expo writes for icons, whatever the file's extension) and
 * returns its pixel at a fraction of its width and height.
 */
export function pngPixels(file: Buffer) {
  if (file.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const colour = body.readUInt8(9);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (body.readUInt8(8) !== 8 || !channels || body.readUInt8(12)) {
        throw new Error('unsupported PNG layout');
      }
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw.readUInt8(y * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const value = raw.readUInt8(y * (stride + 1) + 1 + x);
      const left = x >= channels ? pixels.readUInt8(y * stride + x - channels) : 0;
      const up = y > 0 ? pixels.readUInt8((y - 1) * stride + x) : 0;
      const upLeft = x >= channels && y > 0 ? pixels.readUInt8((y - 1) * stride + x - channels) : 0;
      pixels.writeUInt8((value + predict(filter, left, up, upLeft)) & 0xff, y * stride + x);
    }
  }
  return {
    width,
    height,
    at(fx: number, fy: number): Rgba {
      const offset =
        Math.floor(fy * (height - 1)) * stride + Math.floor(fx * (width - 1)) * channels;
      const channel = (index: number) => pixels.readUInt8(offset + index);
      return [channel(0), channel(1), channel(2), channels === 4 ? channel(3) : 255];
    },
  };
}

function predict(filter: number, left: number, up: number, upLeft: number) {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

function paeth(left: number, up: number, upLeft: number) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}
