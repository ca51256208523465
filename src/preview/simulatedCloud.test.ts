import { simulatedCloud } from './simulatedCloud';
import { simulator } from './simulator';

beforeEach(() => {
  jest.useFakeTimers();
});

/** The ids of the collection's answer when it holds documents of `ids`, in the order given. */
async function answeredIds(ids: readonly string[]): Promise<string[]> {
  simulator.config.documents = ids.map((id) => ({ id, data: {} }));
  const read = simulatedCloud.readCollection('IG');
  await jest.advanceTimersByTimeAsync(1000);
  return (await read).map((document) => document.id);
}

// Each row is in Firestore's order, the order of the ids' UTF-8 bytes; a locale's order, or
// JavaScript's own order of UTF-16 units, puts at least one row otherwise.
it.each([
  ['capitals before small letters', ['B', 'Zebra', 'apple']],
  ['"_" after the capitals and before the small letters', ['Z', '_x', 'a']],
  ['accented letters after every plain one', ['e', 'z', 'é']],
  ['numbers as text, whatever their lengths', ['10', '9', 'skin-10', 'skin-2']],
  ['a text before every longer one that starts with it', ['skin', 'skin-1', 'skin1']],
  ['characters past U+FFFF after the rest', ['\uff5a', '\u{1f600}']],
])('answers the documents in the order of their ids: %s', async (_, ids) => {
  expect(await answeredIds([...ids].reverse())).toEqual(ids);
  expect(await answeredIds([...ids.slice(1), ...ids.slice(0, 1)])).toEqual(ids);
});
