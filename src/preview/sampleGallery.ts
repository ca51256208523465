import type { CloudDocument } from '../platform/cloud';

/**
 * The bundled sample collection "IG". Its pictures are the preview's own (public/skins/), served
 * from the page's origin; the names ride along as a collection's other fields would, unread.
 */
const SAMPLE_SKINS = [
  'Night Patrol',
  'Snow Hood',
  'Jungle Cap',
  'Shadow Mask',
  'Desert Bandana',
  'Frost Visor',
  'Golden Crown',
  'Forest Beret',
  'Beat Blue',
  'Red Horns',
  'Pink Cat',
  'Green Mohawk',
] as const;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function skinPicturePath(n: number): string {
  return `/skins/skin-${twoDigits(n)}.svg`;
}

export function sampleGallery(): CloudDocument[] {
  const origin = globalThis.location?.origin ?? 'http://localhost:8081';
  return SAMPLE_SKINS.map((name, i) => ({
    id: `skin${twoDigits(i + 1)}`,
    data: { i: `${origin}${skinPicturePath(i + 1)}`, name },
  }));
}
