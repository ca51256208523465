import { inRows, tilesPerRow } from './galleryRows';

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
