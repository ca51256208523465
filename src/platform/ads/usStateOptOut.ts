/**
 * Reads, from the IAB GPP string that Google's consent SDK stores for its US states message
 * (`IABGPP_HDR_GppString`), whether the person opted out under a US state's privacy law. Google's
 * message writes IAB's US National section (GPP section 7, "usnat"); the string's layout is IAB's
 * "Consent String Specification", the section's its "MSPA US National Technical Specification".
 */

const US_NATIONAL_SECTION = 7;

// Where the opt-outs stand in the US National section's core segment, 2 bits each, in versions 1
// and 2 alike: after Version (6 bits) and six notices (2 bits each).
const OPT_OUTS = { SaleOptOut: 18, SharingOptOut: 20, TargetedAdvertisingOptOut: 22 };
const OPTED_OUT = '01';

// GPP's web-safe alphabet: each character holds 6 bits.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function bitsOf(text: string): string | undefined {
  let bits = '';
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return undefined;
    bits += value.toString(2).padStart(6, '0');
  }
  return bits;
}

/** Reads a bit string from its start: fixed-width integers, and GPP's Fibonacci-coded ones. */
function bitReader(bits: string) {
  let at = 0;
  return {
    int(width: number): number | undefined {
      if (at + width > bits.length) return undefined;
      const value = parseInt(bits.slice(at, at + width), 2);
      at += width;
      return value;
    },
    // Bit i counts the (i + 2)th Fibonacci number (1, 2, 3, 5, …); a second "1" in a row ends it.
    fibonacci(): number | undefined {
      let value = 0;
      let [weight, next] = [1, 2];
      let previous = '0';
      while (at < bits.length) {
        const bit = bits[at++];
        if (bit === '1' && previous === '1') return value;
        if (bit === '1') value += weight;
        [weight, next] = [next, weight + next];
        previous = bit ?? '0';
      }
      return undefined;
    },
  };
}

/** The section ids that a GPP header lists, in the order of the sections after it. */
function sectionIds(header: string): number[] | undefined {
  const bits = bitsOf(header);
  if (!bits) return undefined;
  const read = bitReader(bits);
  const [type, , entries] = [read.int(6), read.int(6), read.int(12)];
  if (type !== 3 || entries === undefined) return undefined;
  // A Fibonacci range: each entry a single id or a run of them, as offsets from the last id.
  const ids: number[] = [];
  let last = 0;
  for (let entry = 0; entry < entries; entry++) {
    const isRun = read.int(1) === 1;
    const offset = read.fibonacci();
    const length = isRun ? read.fibonacci() : 0;
    if (offset === undefined || length === undefined) return undefined;
    const start = last + offset;
    last = start + length;
    for (let id = start; id <= last; id++) ids.push(id);
  }
  return ids;
}

/** Whether the GPP string says the person opted out of sale, sharing or targeted advertising. */
export function optedOutUnderUsStateLaw(gpp: string | null): boolean {
  if (!gpp) return false;
  const [header = '', ...sections] = gpp.split('~');
  const index = sectionIds(header)?.indexOf(US_NATIONAL_SECTION) ?? -1;
  const core = index < 0 ? undefined : bitsOf(sections[index]?.split('.')[0] ?? '');
  if (!core) return false;
  return Object.values(OPT_OUTS).some((at) => core.slice(at, at + 2) === OPTED_OUT);
}
