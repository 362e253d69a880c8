/*
 * Shows an entity's bell and lets a press switch its notifications. The entity's entry in the
 * favourites list supplies two separate facts: whether the button is enabled, and whether the bell
 * is on. The motion made here is handed to the toggle hook, which plays the steps, and to
 * MotionView, which applies them to the icon.
 */
import { memo } from 'react';
import { useFetchFavoritesV2 } from '../../../core/data/favorites/favorites';
import { findEntity } from '../../../core/data/favorites/favoritesListChanges';
import { trans } from '../../../core/i18n';
import { ButtonBase } from '../../../core/theme/components/ButtonBase';
import { toggleButtonProps } from '../../../platform/toggleButton';
import { MotionView, useViewMotion } from '../../../platform/viewAnimation';
import { BELL_SIZE, BellIcon, type BellVariant } from './BellIcon';
import { useToggleNotifications } from './useToggleNotifications';

export interface SubscribeNotificationsButtonProps {
  entityId: number;
  /** "white" on the blue header. */
  variant?: BellVariant;
}

/** The bell that switches a favourite's push notifications; disabled for any other entity. */
export const SubscribeNotificationsButton = memo(function SubscribeNotificationsButton({
  entityId,
  variant = 'default',
}: SubscribeNotificationsButtonProps) {
  const { currentList } = useFetchFavoritesV2();
  const entry = findEntity(currentList.entities, entityId);
  // Comparing with true turns both a missing entry and an unset flag into off, so the handler and
  // the icon receive a plain boolean.
  const notificationsOn = entry?.notifications === true;
  // Two values are animated separately: scale for the press before switching off, rotate for the
  // wiggle. Both start at rest.
  const bell = useViewMotion({ scale: 1, rotate: 0 });
  const toggleNotifs = useToggleNotifications(entityId, notificationsOn, bell);

  return (
    <ButtonBase
      onPress={toggleNotifs}
      disabled={!entry}
      iconSize={BELL_SIZE}
      {...toggleButtonProps(notificationsOn)}
      accessibilityLabel={trans(
        notificationsOn
          ? 'common.buttons.unsubscribeNotifications.accessibilityLabel'
          : 'common.buttons.subscribeNotifications.accessibilityLabel',
      )}
      testID={`notifications-button-${entityId}`}
    >
      <MotionView motion={bell}>
        <BellIcon variant={variant} notificationsOn={notificationsOn} favorite={!!entry} />
      </MotionView>
    </ButtonBase>
  );
});
