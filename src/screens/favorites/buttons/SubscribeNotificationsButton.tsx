/*
 * Shows and switches push notifications for one entity. Its entry in the favourites list decides
 * everything: no entry disables the button and dims the bell, and the entry's flag picks shape and
 * label. Presses go to `useToggleNotifications`, which also receives the values that move the
 * icon.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useFetchFavoritesV2 } from '../../../core/data/favorites/useFetchFavoritesV2';
import { trans } from '../../../core/i18n';
import { findEntity } from '../subscriptions/favoritesListChanges';
import { BellIcon, type BellVariant } from './BellIcon';
import { useToggleNotifications } from './useToggleNotifications';

/**
 * The component is memoized, so callers should pass a constant `styles` object; one built inline
 * would force a render each time.
 */
export interface SubscribeNotificationsButtonProps {
  entityId: number;
  /** "white" on the blue header. */
  variant?: BellVariant;
  /** `icon` is laid over the icon's own style. */
  styles?: { icon?: StyleProp<ViewStyle> };
}

/** The bell that switches a favourite's push notifications; disabled for any other entity. */
export const SubscribeNotificationsButton = memo(function SubscribeNotificationsButton({
  entityId,
  variant = 'default',
  styles,
}: SubscribeNotificationsButtonProps) {
  const { currentList } = useFetchFavoritesV2();
  const entry = findEntity(currentList.entities, entityId);
  // A missing entry and a missing flag both count as off.
  const notificationsOn = entry?.notifications === true;
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  // Rotation is held as a plain number of degrees and gets its unit here: -8 becomes "-8deg".
  const motionStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { rotate: `${rotation.get()}deg` }],
  }));
  const toggleNotifs = useToggleNotifications(entityId, notificationsOn, { rotation, scale });

  return (
    <Pressable
      onPress={toggleNotifs}
      disabled={!entry}
      accessibilityRole="button"
      accessibilityState={{ disabled: !entry }}
      accessibilityLabel={trans(
        notificationsOn
          ? 'common.buttons.unsubscribeNotifications.accessibilityLabel'
          : 'common.buttons.subscribeNotifications.accessibilityLabel',
      )}
      testID={`notifications-button-${entityId}`}
    >
      <Animated.View style={[motionStyle, styles?.icon]}>
        <BellIcon variant={variant} notificationsOn={notificationsOn} favorite={!!entry} />
      </Animated.View>
    </Pressable>
  );
});
