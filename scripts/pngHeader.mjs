import { Buffer } from 'node:buffer';

const COLOUR_TYPES = { 2: 'RGB', 6: 'RGBA' };

/** A PNG file's size and colour type ('RGB', 'RGBA' or the number PNG gives), from its header. */
export function pngHeader(file) {
  const view = Buffer.from(file);
  if (view.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  const colourType = view.readUInt8(25);
  return {
    width: view.readUInt32BE(16),
    height: view.readUInt32BE(20),
    colours: COLOUR_TYPES[colourType] ?? colourType,
  };
}
