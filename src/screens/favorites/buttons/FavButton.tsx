/*
 * Shows whether an entity is a favourite and passes presses on to `useHeartPress`. The button
 * keeps no favourite flag of its own: it looks the entity up in the current list at each render,
 * so icon, label and press action follow from the same value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useFetchFavoritesV2 } from '../../../core/data/favorites/useFetchFavoritesV2';
import { trans } from '../../../core/i18n';
import { findEntity } from '../subscriptions/favoritesListChanges';
import { HeartIcon, heartPair, type HeartVariant } from './HeartIcon';
import { useHeartPress, type HeartTarget } from './useHeartPress';

export interface FavButtonProps extends HeartTarget {
  /** "white" on the blue header. */
  variant?: HeartVariant;
}

/** The heart that adds an entity to the favourites or removes it. */
export const FavButton = memo(function FavButton({
  variant = 'default',
  ...target
}: FavButtonProps) {
  const { currentList } = useFetchFavoritesV2();
  const isFavorite = findEntity(currentList.entities, target.entityId) !== undefined;
  // The shared value goes to the press hook, which can animate it while the style follows without
  // a React render.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // `target` is a rest object, new at each render, so its identity says nothing about whether its
  // fields changed.
  const onPress = useHeartPress(target, isFavorite, scale);

  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={trans(
        isFavorite
          ? 'common.buttons.removeFavorite.accessibilityLabel'
          : 'common.buttons.addFavorite.accessibilityLabel',
      )}
      testID={`fav-button-${target.entityId}`}
    >
      <Animated.View style={scaleStyle}>
        <HeartIcon pair={heartPair(variant, target.entityCountry)} favorite={isFavorite} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
