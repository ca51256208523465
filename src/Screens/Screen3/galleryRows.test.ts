import { inRows, rowPlace, rowWidth, tilesPerRow } from './galleryRows';

it.each([
  [360, 2],
  [359, 1],
  [411, 2],
  [545, 3],
  [544, 2],
  [740, 4],
  [175, 1],
  [120, 1],
  [0, 1],
])('a page %i wide holds %i tiles a row', (width, perRow) => {
  expect(tilesPerRow(width)).toBe(perRow);
});

it.each([
  [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
  [[1, 2, 3], 3, [[1, 2, 3]]],
  [[1, 2], 4, [[1, 2]]],
  [[], 2, []],
])('%j in rows of %i: %j', (items, perRow, rows) => {
  expect(inRows(items, perRow)).toEqual(rows);
});

it.each([
  [1, 175],
  [2, 360],
  [3, 545],
])('a full row of %i tiles is %i wide', (perRow, width) => {
  expect(rowWidth(perRow)).toBe(width);
});

it.each([
  [0, { index: 0, offset: 55, length: 235 }],
  [1, { index: 1, offset: 290, length: 235 }],
  [2, { index: 2, offset: 525, length: 225 }],
])('row %i of three, below a title 55 high, lies at %j', (index, place) => {
  expect(rowPlace(index, 3, 55)).toEqual(place);
});
