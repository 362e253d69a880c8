/** Room between the gallery and the window's sides, left and right together. */
export const GALLERY_SIDE_ROOM = 32;
/** Room between two columns, and between two tiles of a column. */
export const TILE_GAP = 8;
export const MIN_TILE_HEIGHT = 120;
export const MAX_TILE_HEIGHT = 400;

/** Heights drawn for an image whose size is not known. */
export const RANDOM_TILE_HEIGHTS = [160, 200, 180, 240, 140, 220, 190, 260] as const;
/** The tiles that stand for a further page while it loads. */
export const MORE_PLACEHOLDER_HEIGHTS = [160, 200, 180, 240, 140, 220, 190, 180] as const;
/** The tiles that stand for the first page while it loads. */
export const FIRST_PLACEHOLDER_HEIGHTS = [
  160, 200, 180, 240, 140, 220, 190, 260, 180, 200, 160, 220,
] as const;

/** Four columns in a window wider than high, else two. */
export function columnCount(windowWidth: number, windowHeight: number): number {
  return windowWidth > windowHeight ? 4 : 2;
}

export function tileWidth(windowWidth: number, columns: number): number {
  return (windowWidth - GALLERY_SIDE_ROOM - TILE_GAP * (columns - 1)) / columns;
}

const isSize = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Picks one of the heights; `Math.random` unless a test gives its own choice. */
export type HeightPicker = (heights: readonly number[]) => number;

export const pickRandomHeight: HeightPicker = (heights) =>
  heights[Math.floor(Math.random() * heights.length)];

/**
 * An image's tile height: its own proportions at the tile width, held between 120 and 400; a
 * height drawn at random when its width or height is missing or not a positive number.
 */
export function tileHeight(
  size: { width?: number; height?: number },
  width: number,
  pick: HeightPicker = pickRandomHeight,
): number {
  if (!isSize(size.width) || !isSize(size.height)) return pick(RANDOM_TILE_HEIGHTS);
  const height = (width * size.height) / size.width;
  return Math.min(MAX_TILE_HEIGHT, Math.max(MIN_TILE_HEIGHT, height));
}

/** Where one tile stands: its column and its top within that column. */
export interface TilePlace {
  column: number;
  top: number;
  height: number;
}

export interface Arrangement {
  places: TilePlace[];
  /** The running height of each column: its tiles and the gap under each. */
  columnHeights: number[];
}

/**
 * Puts each tile, in order, in the column that is shortest so far (the leftmost of equal ones),
 * after `start` when more tiles follow those already placed.
 */
export function arrange(
  heights: readonly number[],
  columns: number,
  start: Arrangement = { places: [], columnHeights: Array<number>(columns).fill(0) },
): Arrangement {
  const columnHeights = [...start.columnHeights];
  const places = [...start.places];
  for (const height of heights) {
    const column = columnHeights.indexOf(Math.min(...columnHeights));
    places.push({ column, top: columnHeights[column], height });
    columnHeights[column] += height + TILE_GAP;
  }
  return { places, columnHeights };
}

/** The height of the gallery: at least that of its tallest column. */
export function galleryHeight({ columnHeights }: Arrangement): number {
  return Math.max(0, ...columnHeights);
}
