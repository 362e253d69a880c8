/*
 * Draws a skeleton at each place the masonry worked out, turning column numbers into left offsets.
 */
import { StyleSheet, View } from 'react-native';
import { TILE_GAP, type TilePlace } from './masonry';
import { SkeletonItem } from './SkeletonItem';

interface Props {
  places: readonly TilePlace[];
  tileWidth: number;
}

/** Pulsing tiles at their places in the columns. */
export function PlaceholderTiles({ places, tileWidth }: Props) {
  // With tiles 160 wide and a gap of 8, column 1 starts at 168. Places have no id, so the index is
  // the key.
  return places.map(({ column, top, height }, index) => (
    <View
      key={index}
      style={[styles.place, { left: column * (tileWidth + TILE_GAP), top }]}
      pointerEvents="none"
    >
      <SkeletonItem width={tileWidth} height={height} />
    </View>
  ));
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
