/*
 * Draws one gallery image as a pressable tile at the size its parent passes in, with the image
 * filling the tile and a caption laid over it when there is a label. The label feeds both the
 * visible caption and the tile's accessible name through the same line-break conversion, so the
 * two read alike. A press hands back the tile's index, not the image.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_LIGHT, COLOR_SECONDARY, OVERLAY, RADIUS, SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { ModuleImage } from '../types';

interface Props {
  image: ModuleImage;
  /** The image's place in display order, which the viewer opens on. */
  index: number;
  width: number;
  height: number;
  onPress: (index: number) => void;
}

/** A caption's "\n" sequences (a backslash and "n") are its line breaks. */
export function captionText(label: string): string {
  // Matches a backslash followed by n, not a real line feed, and the g flag replaces every
  // occurrence.
  return label.replace(/\\n/g, '\n');
}

/** One image of the gallery, cropped to its tile, with its caption over its bottom. */
export const PhotoTile = memo(function PhotoTile({ image, index, width, height, onPress }: Props) {
  // A null or empty label gives no caption, and the name falls back to a number counted from 1, so
  // index 0 is photo 1. The double negation matters: an empty string left as a child outside Text
  // would be an error in React Native.
  return (
    <ButtonBase
      onPress={() => onPress(index)}
      aria-label={
        image.label
          ? captionText(image.label)
          : trans('common.accessibility.photo', { number: index + 1 })
      }
      feedback="dim"
      style={[styles.tile, { width, height }]}
      testID={`photo-tile-${index}`}
    >
      <Image
        source={{ uri: image.url }}
        accessibilityLabel=""
        style={styles.image}
        contentFit="cover"
      />
      {!!image.label && (
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.captionText}>{captionText(image.label)}</Text>
        </View>
      )}
    </ButtonBase>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS.control, overflow: 'hidden', backgroundColor: COLOR_LIGHT },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE.snug,
    paddingVertical: SPACE.tight,
    backgroundColor: OVERLAY.caption,
  },
  captionText: {
    ...textStyle('caption', FontVariant.Medium),
    color: COLOR_SECONDARY,
    textAlign: 'center',
  },
});
