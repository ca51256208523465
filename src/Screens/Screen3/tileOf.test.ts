import { pictureAddress, tileOf } from './tileOf';

const SKIN = 'https://skins.example/a.png';

it.each([
  ['an address', SKIN, { i: SKIN }],
  ['an address and other fields', SKIN, { i: SKIN, n: 1 }],
  ['no "i"', undefined, {}],
  ['a number', undefined, { i: 42 }],
  ['a map', undefined, { i: { url: SKIN } }],
  ['a list', undefined, { i: [SKIN] }],
  ['null', undefined, { i: null }],
  ['empty text', undefined, { i: '' }],
  ['data that is null', undefined, null],
  ['no data at all', undefined, undefined],
  ['data that is text', undefined, SKIN],
])('a document with %s shows the picture %p', (_, picture, data) => {
  expect(pictureAddress(data)).toBe(picture);
});

it.each([
  [0, 'السكن 1'],
  [1, 'السكن 2'],
  [9999, 'السكن 10000'],
])('the tile in place %i is named "%s"', (index, label) => {
  expect(tileOf({ id: 'any', data: {} }, index).label).toBe(label);
});
