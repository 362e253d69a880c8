import type { ModuleImage } from '../types';
import {
  FIRST_PLACEHOLDER_HEIGHTS,
  MORE_PLACEHOLDER_HEIGHTS,
  arrange,
  columnCount,
  galleryHeight,
  pickRandomHeight,
  tileHeight,
  tileWidth,
  type HeightPicker,
  type TilePlace,
} from './masonry';

export interface GalleryLayout {
  tileWidth: number;
  /** The place of each image, in display order. */
  imagePlaces: TilePlace[];
  /** The places of the tiles that stand for a further page while it loads. */
  placeholderPlaces: TilePlace[];
  height: number;
}

interface WindowSize {
  width: number;
  height: number;
}

/** The masonry of the loaded images, and of the placeholders of a further page after them. */
export function galleryLayout(
  images: readonly ModuleImage[],
  window: WindowSize,
  withPlaceholders: boolean,
  pick: HeightPicker = pickRandomHeight,
): GalleryLayout {
  const columns = columnCount(window.width, window.height);
  const width = tileWidth(window.width, columns);
  const ofImages = arrange(
    images.map((image) => tileHeight(image, width, pick)),
    columns,
  );
  const all = withPlaceholders ? arrange(MORE_PLACEHOLDER_HEIGHTS, columns, ofImages) : ofImages;
  return {
    tileWidth: width,
    imagePlaces: ofImages.places,
    placeholderPlaces: all.places.slice(ofImages.places.length),
    height: galleryHeight(all),
  };
}

/** The placeholders of the first page, arranged in the window's columns. */
export function firstLoadLayout(window: WindowSize) {
  const columns = columnCount(window.width, window.height);
  const width = tileWidth(window.width, columns);
  const arrangement = arrange(FIRST_PLACEHOLDER_HEIGHTS, columns);
  return { tileWidth: width, places: arrangement.places, height: galleryHeight(arrangement) };
}
