export const TILE_WIDTH = 175;
export const TILE_HEIGHT = 225;
/** The space between neighbouring tiles, within a row and between rows. */
export const TILE_GAP = 10;

/** As many tiles a row as fit a page `width` wide; at least one, even where a tile is wider. */
export function tilesPerRow(width: number): number {
  return Math.max(1, Math.floor((width + TILE_GAP) / (TILE_WIDTH + TILE_GAP)));
}

/** The width of a full row of `perRow` tiles: the block of rows is that wide. */
export function rowWidth(perRow: number): number {
  return perRow * TILE_WIDTH + (perRow - 1) * TILE_GAP;
}

/** The items in rows of `perRow`, in order; only the last row can be shorter. */
export function inRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

/**
 * Where row `index` of `rowCount` lies in the scrolling list, below a header `headerLength` high:
 * every row but the last is followed by the gap to the next one.
 */
export function rowPlace(index: number, rowCount: number, headerLength: number) {
  const pitch = TILE_HEIGHT + TILE_GAP;
  return {
    index,
    offset: headerLength + index * pitch,
    length: index < rowCount - 1 ? pitch : TILE_HEIGHT,
  };
}
