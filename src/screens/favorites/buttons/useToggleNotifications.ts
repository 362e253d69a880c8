import { useCallback, useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  useSubscribeNotifications,
  useUnsubscribeNotifications,
} from '../../../core/data/favorites/subscriptionMutations';
import { trans } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import { hapticSuccess } from '../../../platform/haptics';
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';
import { EASE_IN_OUT, PRESS_STEPS, runSteps, WIGGLE_STEPS } from './animationSteps';
import { confirmAfter, type Confirmation } from './confirmAfter';

const NOTIFICATIONS_ON: Confirmation = {
  title: 'scene.notifs.alerts.subscribe.title',
  message: 'scene.notifs.alerts.subscribe.content',
};

interface BellMotion {
  rotation: SharedValue<number>;
  scale: SharedValue<number>;
}

/**
 * The bell's press (`toggleNotifs`): on at once, with a tap and a wiggle; off after the user's yes
 * and the press animation. The bell also wiggles when the heart has just added its entity.
 */
export function useToggleNotifications(
  entityId: number,
  notificationsOn: boolean,
  { rotation, scale }: BellMotion,
): () => void {
  const { mutateAsync: switchOn } = useSubscribeNotifications();
  const { mutate: switchOff } = useUnsubscribeNotifications();

  const wiggle = useCallback(() => runSteps(rotation, WIGGLE_STEPS, EASE_IN_OUT), [rotation]);

  useEffect(
    () =>
      notificationSubscribedEvent.subscribe((subscribedId) => {
        if (subscribedId === entityId) void wiggle();
      }),
    [entityId, wiggle],
  );

  return useCallback(() => {
    if (!notificationsOn) {
      const request = switchOn(entityId);
      hapticSuccess();
      confirmAfter(
        wiggle(),
        request.then(() => NOTIFICATIONS_ON),
      );
      return;
    }
    const confirmed = async () => {
      if (await runSteps(scale, PRESS_STEPS)) switchOff(entityId);
    };
    showAlert(
      trans('scene.notifs.alerts.unsubscribe.title'),
      trans('scene.notifs.alerts.unsubscribe.content'),
      [
        { text: trans('common.alerts.cancel'), style: 'cancel' },
        { text: trans('common.alerts.ok'), onPress: () => void confirmed() },
      ],
    );
  }, [entityId, notificationsOn, scale, switchOff, switchOn, wiggle]);
}
