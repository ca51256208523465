import type { CloudDocument } from '../../platform/cloud';
import { isMap } from '../../util/isMap';

export type Tile = {
  /** What a screen reader calls the tile: the skin's place in the gallery, counted from 1. */
  label: string;
  /** The skin's picture; without one the tile stays grey. */
  picture: string | undefined;
};

/** Tiles go by their place in the list: nothing guarantees distinct document ids. */
export function tileOf(document: CloudDocument, index: number): Tile {
  return { label: `السكن ${index + 1}`, picture: pictureAddress(document.data) };
}

/**
 * The web address in the document's "i". A value that is no text, or empty text, cannot name a
 * picture: such a document still gets its tile, grey like one whose picture failed to arrive.
 * So does one whose data is no map at all, as the preview's documents, set from outside, can be.
 */
export function pictureAddress(data: unknown): string | undefined {
  const address = isMap(data) ? data.i : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
