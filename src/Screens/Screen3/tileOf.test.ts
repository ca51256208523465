import { pictureAddress, tileOf } from './tileOf';

it.each([
  ['an address', { i: 'https://skins.example/a.png' }, 'https://skins.example/a.png'],
  [
    'an address and other fields',
    { i: 'https://skins.example/a.png', n: 1 },
    'https://skins.example/a.png',
  ],
  ['no "i"', {}, undefined],
  ['a number', { i: 42 }, undefined],
  ['a map', { i: { url: 'https://skins.example/a.png' } }, undefined],
  ['a list', { i: ['https://skins.example/a.png'] }, undefined],
  ['null', { i: null }, undefined],
  ['empty text', { i: '' }, undefined],
  ['data that is null', null, undefined],
  ['no data at all', undefined, undefined],
  ['data that is text', 'https://skins.example/a.png', undefined],
])('a document with %s shows %p', (_, data, picture) => {
  expect(pictureAddress(data)).toBe(picture);
});

it.each([
  [0, 'السكن 1'],
  [1, 'السكن 2'],
  [9999, 'السكن 10000'],
])('the tile in place %i is named "%s"', (index, label) => {
  expect(tileOf({ id: 'any', data: {} }, index).label).toBe(label);
});
