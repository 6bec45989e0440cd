/** A tile's place in a grid of square cells. */
export interface QuiltedTile {
  row: number;
  column: number;
  height: number;
  width: number;
}

/** Tile shapes as [height, width] in cells, repeating. */
export type QuiltedPattern = readonly (readonly [number, number])[];

/**
 * Places `count` tiles of the repeating pattern in a grid of `columns` cells: each
 * tile takes the first free place in reading order (top row first, then left to right).
 */
export function quiltedLayout(count: number, pattern: QuiltedPattern, columns: number): { tiles: QuiltedTile[]; rows: number } {
  const taken: boolean[][] = [];
  const free = (r: number, c: number) => !taken[r]?.[c];
  const fits = (r: number, c: number, h: number, w: number) => {
    if (c + w > columns) return false;
    for (let i = r; i < r + h; i++) for (let j = c; j < c + w; j++) if (!free(i, j)) return false;
    return true;
  };
  const tiles: QuiltedTile[] = [];
  let rows = 0;
  for (let n = 0; n < count; n++) {
    const [height, width] = pattern[n % pattern.length];
    const w = Math.min(width, columns);
    let placed: QuiltedTile | undefined;
    for (let r = 0; !placed; r++) {
      for (let c = 0; c + w <= columns && !placed; c++) if (fits(r, c, height, w)) placed = { row: r, column: c, height, width: w };
    }
    for (let i = placed.row; i < placed.row + height; i++) {
      taken[i] ??= [];
      for (let j = placed.column; j < placed.column + w; j++) taken[i][j] = true;
    }
    rows = Math.max(rows, placed.row + height);
    tiles.push(placed);
  }
  return { tiles, rows };
}

/** The gallery screen's bands: wide-narrow, then narrow-wide, 6 cells high. */
export const GALLERY_PATTERN: QuiltedPattern = [
  [6, 6],
  [6, 4],
  [6, 4],
  [6, 6],
];

/** The dashboard's smaller bands, 4 cells high. */
export const DASHBOARD_GALLERY_PATTERN: QuiltedPattern = [
  [4, 6],
  [4, 4],
  [4, 4],
  [4, 6],
];

/** Pixel frame of a tile for a grid `width` wide with `gap` between cells. */
export function tileFrame(tile: QuiltedTile, width: number, columns: number, gap: number): { left: number; top: number; width: number; height: number } {
  const cell = (width - gap * (columns - 1)) / columns;
  const span = (cells: number) => cells * cell + (cells - 1) * gap;
  return { left: tile.column * (cell + gap), top: tile.row * (cell + gap), width: span(tile.width), height: span(tile.height) };
}

/** Pixel height of a grid of `rows` rows. */
export function gridHeight(rows: number, width: number, columns: number, gap: number): number {
  if (rows === 0) return 0;
  const cell = (width - gap * (columns - 1)) / columns;
  return rows * cell + (rows - 1) * gap;
}
