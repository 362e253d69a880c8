/*
 * Connects the favourites list, the press handler and the heart's drawing for one entity. The
 * cached list decides whether the entity is a favourite, and that single answer drives the toggle
 * state, the spoken label, the icon and which action a press runs. The motion created here is
 * shared: the press handler plays steps on it, and MotionView applies them to the icon.
 */
import { memo } from 'react';
import { useFetchFavoritesV2 } from '../../../core/data/favorites/favorites';
import { findEntity } from '../../../core/data/favorites/favoritesListChanges';
import { trans } from '../../../core/i18n';
import { ButtonBase } from '../../../core/theme/components/ButtonBase';
import { toggleButtonProps } from '../../../platform/toggleButton';
import { MotionView, useViewMotion } from '../../../platform/viewAnimation';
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
  // An entity missing from the list gives undefined and counts as not a favourite, so an empty
  // list shows the adding heart.
  const isFavorite = findEntity(currentList.entities, target.entityId) !== undefined;
  const heart = useViewMotion({ scale: 1 });
  const onPress = useHeartPress(target, isFavorite, heart);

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
      <MotionView motion={heart}>
        <HeartIcon pair={heartPair(variant, target.entityCountry)} favorite={isFavorite} />
      </MotionView>
    </ButtonBase>
  );
});
