import { optedOutUnderUsStateLaw } from './usStateOptOut';

// A TC string of the EU's section (GPP section 2).
const TCF = 'CQujIwAQujIwAEsABAENABCAAMAAAAAAAAAAAAAAAAAA.IAAA';

it.each([
  ['no GPP string', null, false],
  ['an empty one', '', false],
  // As Google's consent SDK writes them: before the person has seen the message, and after.
  ['US National, no notice given yet', 'DBABL~BAAAAAAAAg', false],
  ['US National, nothing opted out of', 'DBABL~BVQqAAAAAg', false],
  ['US National, sale opted out of', 'DBABL~BVQaAAAAAg', true],
  ['US National, sharing opted out of', 'DBABL~BVQmAAAAAg', true],
  ['US National, targeted advertising opted out of', 'DBABL~BVQpAAAAAg', true],
  ['US National with its Global Privacy Control segment', 'DBABL~BVQaAAAAAg.YA', true],
  ['the EU section before US National (ids 2 and 7)', `DBACMM~${TCF}~BVQaAAAAAg`, true],
  ['US National after a run of ids (5 to 6)', 'DBACj2~BVQqAAAAAg~1YNN~BVQaAAAAAg', true],
  ['US National in a run of ids (7 to 8)', 'DBABrw~BVQaAAAAAg~BVQqAAAAAg', true],
  ['the EU section alone', `DBABM~${TCF}`, false],
  ['a header without its section', 'DBABL', false],
  ["a header of another type than GPP's", 'CBABL~BVQaAAAAAg', false],
  ['a header whose range of ids is cut short', 'DBABK~BVQaAAAAAg', false],
  ['a section with a character outside the alphabet', 'DBABL~BV!aAAAAAg', false],
  ['a section cut short', 'DBABL~BV', false],
  ['no GPP string at all', 'not a GPP string', false],
])('%s: %p opts out: %p', (_, gpp, optedOut) => {
  expect(optedOutUnderUsStateLaw(gpp)).toBe(optedOut);
});
