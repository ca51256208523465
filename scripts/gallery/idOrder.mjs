import { importAppSource } from '../../e2e/support/appSource.mjs';

// The gallery shows its skins in the order of their ids as Firestore sorts them: as text, byte by
// byte, so "10" comes before "2". A person who numbers the skins 1, 2, … 10 expects another order.

const SHOWN = 8;

/** Firestore's order of document ids, as the preview's simulated collection sorts them too. */
export const { compareDocumentIds: asText } = await importAppSource('preview/documentIdOrder.ts');

const runsOf = (id) => id.match(/\d+|\D+/g) ?? [];
const isNumber = (run) => /^\d/.test(run);

/** The order a person reads into the ids: their numbers by value, the rest as text. */
function asNumbered(a, b) {
  const [runsA, runsB] = [runsOf(a), runsOf(b)];
  for (let at = 0; at < Math.min(runsA.length, runsB.length); at++) {
    const [runA, runB] = [runsA[at], runsB[at]];
    if (isNumber(runA) && isNumber(runB)) {
      const byValue = BigInt(runA) < BigInt(runB) ? -1 : BigInt(runA) > BigInt(runB) ? 1 : 0;
      if (byValue !== 0) return byValue;
    } else if (runA !== runB) return asText(runA, runB);
  }
  return runsA.length - runsB.length || asText(a, b);
}

/** The ids with every number written in as many digits as the longest. */
function zeroPadded(ids) {
  const digits = Math.max(
    ...ids
      .flatMap(runsOf)
      .filter(isNumber)
      .map((run) => run.length),
  );
  return ids.map((id) => id.replace(/\d+/g, (run) => run.padStart(digits, '0')));
}

const listed = (ids) => ids.slice(0, SHOWN).join(', ') + (ids.length > SHOWN ? ', …' : '');

/**
 * A warning when the ids' numbers would not come out in the order of their values, with the
 * order the app will use and the ids that would; null when the orders agree.
 */
export function idOrderWarning(ids) {
  const shown = [...ids].sort(asText);
  const numbered = [...ids].sort(asNumbered);
  if (shown.every((id, at) => id === numbered[at])) return null;
  return [
    'the ids hold numbers of different lengths, which sort as text: the app will show the skins',
    `in the order ${listed(shown)}.`,
    'For the order of their numbers, write every number with as many digits (zero-padded):',
    `${listed(zeroPadded(numbered))}.`,
  ].join('\n');
}
