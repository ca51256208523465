import assert from 'node:assert/strict';
import { test } from 'node:test';

import { idOrderWarning } from './idOrder.mjs';

for (const [what, ids] of [
  ['numbers of one length', ['001', '002', '010']],
  ['numbers whose text order is their order', ['1', '10', '100']],
  ['names without numbers, in any case', ['night', 'Snow', 'dawn']],
  ['numbers after names of one length', ['skin-07', 'skin-12']],
  ['one skin', ['7']],
  ['no skins', []],
]) {
  test(`no warning for ${what}`, () => {
    assert.equal(idOrderWarning(ids), null);
  });
}

test('numbers of different lengths: the order the app will use, and the ids zero-padded', () => {
  assert.equal(
    idOrderWarning(['1', '2', '10']),
    [
      'the ids hold numbers of different lengths, which sort as text: the app will show the skins',
      'in the order 1, 10, 2.',
      'For the order of their numbers, write every number with as many digits (zero-padded):',
      '01, 02, 10.',
    ].join('\n'),
  );
});

for (const [what, ids, shown, padded] of [
  ['numbers after a name', ['skin2', 'skin10'], 'skin10, skin2', 'skin02, skin10'],
  [
    'a long gallery, cut short',
    ['9', '10', '11', '2', '3', '4', '5', '6', '7', '8'],
    '10, 11, 2, 3, 4, 5, 6, 7, …',
    '02, 03, 04, 05, 06, 07, 08, 09, …',
  ],
  [
    'numbers past what a double holds',
    ['99999999999999999999', '100000000000000000000'],
    '100000000000000000000, 99999999999999999999',
    '099999999999999999999, 100000000000000000000',
  ],
]) {
  test(`a warning for ${what}`, () => {
    const warning = idOrderWarning(ids);
    assert.match(warning, new RegExp(`in the order ${RegExp.escape(shown)}\\.\n`));
    assert.match(warning, new RegExp(`\n${RegExp.escape(padded)}\\.$`));
  });
}

test("the order it names is Firestore's, the preview's own: the ids' UTF-8 bytes", () => {
  const ids = ['skin-2', 'é', 'apple', '_x', 'Zebra', '\u{1f600}', '\uff5a', 'skin-10'];
  assert.match(
    idOrderWarning(ids),
    /in the order Zebra, _x, apple, skin-10, skin-2, é, \uff5a, \u{1f600}\.\n/u,
  );
});
