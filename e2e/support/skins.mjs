/** How many sample skins the preview serves (public/skins/). */
const SAMPLE_SKINS = 12;

/**
 * `count` documents of the collection, in the order of their ids, whose pictures take turns among
 * the preview's sample skins (addresses relative to the page, so any app serving them will do).
 */
export function skinDocuments(count) {
  return Array.from({ length: count }, (_, n) => ({
    id: `d${String(n).padStart(6, '0')}`,
    data: { i: `skins/skin-${String((n % SAMPLE_SKINS) + 1).padStart(2, '0')}.svg` },
  }));
}
