import { memo } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useFetchFavoritesV2 } from '../../../core/data/favorites/favorites';
import { findEntity } from '../../../core/data/favorites/favoritesListChanges';
import { trans } from '../../../core/i18n';
import { ButtonBase } from '../../../core/theme/components/ButtonBase';
import { toggleButtonProps } from '../../../platform/toggleButton';
import { HEART_SIZE, HeartIcon, heartPair, type HeartVariant } from './HeartIcon';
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
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onPress = useHeartPress(target, isFavorite, scale);

  return (
    <ButtonBase
      onPress={onPress}
      iconSize={HEART_SIZE}
      {...toggleButtonProps(isFavorite)}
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
    </ButtonBase>
  );
});
