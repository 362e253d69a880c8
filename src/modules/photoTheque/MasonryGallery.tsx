import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModuleImage } from '../types';
import type { GalleryLayout } from './galleryLayout';
import { TILE_GAP } from './masonry';
import { PhotoTile } from './PhotoTile';
import { PlaceholderTiles } from './PlaceholderTiles';

interface Props {
  images: readonly ModuleImage[];
  layout: GalleryLayout;
  /** The stretch of the gallery to draw, in points from its top; tiles outside it are left out. */
  drawnFrom: number;
  drawnTo: number;
  onPressImage: (index: number) => void;
}

/** The images in their columns; only the tiles near the visible part of the gallery are drawn. */
export const MasonryGallery = memo(function MasonryGallery({
  images,
  layout,
  drawnFrom,
  drawnTo,
  onPressImage,
}: Props) {
  const { tileWidth, imagePlaces, placeholderPlaces, height } = layout;
  return (
    <View style={[styles.gallery, { height }]} testID="photo-gallery">
      {images.map((image, index) => {
        const { column, top, height: tileHeight } = imagePlaces[index];
        if (top > drawnTo || top + tileHeight < drawnFrom) return null;
        return (
          <View key={index} style={[styles.place, { left: column * (tileWidth + TILE_GAP), top }]}>
            <PhotoTile
              image={image}
              index={index}
              width={tileWidth}
              height={tileHeight}
              onPress={onPressImage}
            />
          </View>
        );
      })}
      <PlaceholderTiles places={placeholderPlaces} tileWidth={tileWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  gallery: { width: '100%' },
  place: { position: 'absolute' },
});
