import type { CloudDocument } from '../platform/cloud';
import { previewAddress } from './previewAddress';

/**
 * The bundled sample collection "IG". Its pictures are the preview's own (public/skins/), served
 * beside the page; the names ride along as a collection's other fields would, unread.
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

function skinPicture(n: number): string {
  return previewAddress(`skins/skin-${twoDigits(n)}.svg`);
}

export function sampleGallery(): CloudDocument[] {
  return SAMPLE_SKINS.map((name, i) => ({
    id: `skin${twoDigits(i + 1)}`,
    data: { i: skinPicture(i + 1), name },
  }));
}
