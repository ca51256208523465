import type { CloudDocument } from '../platform/cloud';

/** The skins of the bundled sample collection "IG"; the preview serves their pictures itself. */
export const SAMPLE_SKIN_COUNT = 12;

function skinPictureUrl(index: number): string {
  const origin = globalThis.location?.origin ?? 'http://localhost:8081';
  return `${origin}/skins/skin-${String(index).padStart(2, '0')}.svg`;
}

export function sampleGallery(): CloudDocument[] {
  return Array.from({ length: SAMPLE_SKIN_COUNT }, (_, i) => ({
    id: `skin${String(i + 1).padStart(2, '0')}`,
    data: { i: skinPictureUrl(i + 1) },
  }));
}
