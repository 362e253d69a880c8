/*
 * Checks the gallery's geometry from the bottom up: columns and widths, the height of one tile,
 * the placing of tiles in columns, then whole layouts built from these. Expected values are exact
 * pixel numbers, so a change to the gap, the side room or a placeholder height shows up here.
 * Random heights are replaced by a fixed choice wherever a result depends on them.
 */
import type { ModuleImage } from '../../types';
import { firstLoadLayout, galleryLayout } from '../galleryLayout';
import {
  RANDOM_TILE_HEIGHTS,
  arrange,
  columnCount,
  galleryHeight,
  tileHeight,
  tileWidth,
} from '../masonry';

/**
 * Stands in for the random pick, so an image of unknown size gets 160, the first listed height.
 */
const first = (heights: readonly number[]) => heights[0];

describe('columns and tile widths', () => {
  // Side room of 32 and the gaps come off first: (360 - 32 - 8) / 2 = 160 and (640 - 32 - 24) / 4
  // = 146. A square window is not wider than high, so it gets two columns.
  it.each([
    [360, 640, 2, 160],
    [640, 360, 4, 146],
    [500, 500, 2, 230],
  ])('a window %i × %i has %i columns of width %i', (width, height, columns, tile) => {
    expect(columnCount(width, height)).toBe(columns);
    expect(tileWidth(width, columns)).toBe(tile);
  });
});

describe('tileHeight', () => {
  // At width 160, 400 × 500 gives 200, 1000 × 500 gives 80 and is raised to 120, and 500 × 2000
  // gives 640 and is cut to 400.
  it.each<[string, { width?: number; height?: number }, number]>([
    ['its own proportions', { width: 400, height: 500 }, 200],
    ['held at the minimum', { width: 1000, height: 500 }, 120],
    ['held at the maximum', { width: 500, height: 2000 }, 400],
    ['no size: drawn', {}, 160],
    ['a height alone: drawn', { height: 300 }, 160],
    ['a width of 0: drawn', { width: 0, height: 300 }, 160],
    ['a negative height: drawn', { width: 300, height: -1 }, 160],
    ['a height that is not a number: drawn', { width: 300, height: NaN }, 160],
  ])('%s', (_, size, height) => {
    expect(tileHeight(size, 160, first)).toBe(height);
  });

  it('draws among the listed heights', () => {
    for (let draw = 0; draw < 50; draw += 1) {
      expect(RANDOM_TILE_HEIGHTS).toContain(tileHeight({}, 160));
    }
  });
});

describe('arrange', () => {
  it('puts each tile in the shortest column so far, the leftmost of equal ones', () => {
    const { places, columnHeights } = arrange([160, 200, 180, 240, 100], 2);
    expect(places).toEqual([
      { column: 0, top: 0, height: 160 },
      { column: 1, top: 0, height: 200 },
      { column: 0, top: 168, height: 180 },
      { column: 1, top: 208, height: 240 },
      { column: 0, top: 356, height: 100 },
    ]);
    // Each height includes the gap under the column's last tile: 356 + 100 + 8 = 464 and 208 + 240
    // + 8 = 456.
    expect(columnHeights).toEqual([464, 456]);
    expect(galleryHeight({ places, columnHeights })).toBe(464);
  });

  it('goes on after tiles already placed', () => {
    // The first tile leaves the columns at 308 and 0, so both new tiles go to column 1, the second
    // at 100 + 8 = 108.
    const start = arrange([300], 2);
    expect(arrange([100, 100], 2, start).places.slice(1)).toEqual([
      { column: 1, top: 0, height: 100 },
      { column: 1, top: 108, height: 100 },
    ]);
  });
});

const image = (position: number, width?: number, height?: number): ModuleImage => ({
  url: `https://photos.example/${position}.jpg`,
  label: null,
  width,
  height,
  position,
});

describe('gallery layouts', () => {
  it('twelve first-load placeholders in two columns start 160 and 200, then 180 and 240', () => {
    const { places, tileWidth: width } = firstLoadLayout({ width: 360, height: 640 });
    expect(width).toBe(160);
    expect(places.slice(0, 4)).toEqual([
      { column: 0, top: 0, height: 160 },
      { column: 1, top: 0, height: 200 },
      { column: 0, top: 168, height: 180 },
      { column: 1, top: 208, height: 240 },
    ]);
    expect(places).toHaveLength(12);
  });

  it('puts the placeholders of a further page after the images', () => {
    // At tile width 160 these keep heights of 320 and 160, which leaves the columns at 328 and
    // 168.
    const images = [image(1, 160, 320), image(2, 160, 160)];
    const window = { width: 360, height: 640 };
    const loaded = galleryLayout(images, window, false, first);
    expect(loaded.imagePlaces).toEqual([
      { column: 0, top: 0, height: 320 },
      { column: 1, top: 0, height: 160 },
    ]);
    expect(loaded.placeholderPlaces).toEqual([]);
    expect(loaded.height).toBe(328);

    const loading = galleryLayout(images, window, true, first);
    expect(loading.imagePlaces).toEqual(loaded.imagePlaces);
    // The first placeholder goes to column 1 at 168 and brings it to 336, so the second goes to
    // column 0 at 328.
    expect(loading.placeholderPlaces.slice(0, 2)).toEqual([
      { column: 1, top: 168, height: 160 },
      { column: 0, top: 328, height: 200 },
    ]);
    expect(loading.placeholderPlaces).toHaveLength(8);
    expect(loading.height).toBeGreaterThan(loaded.height);
  });
});
