/*
 * Supplies the bell's press handler and makes the bell react to a newly added favourite. Switching
 * on sends the request first and animates meanwhile, while switching off asks, animates and only
 * then sends. Both ways of wiggling, by press or by event, share one callback that runs on the
 * caller's motion.
 */
import { useCallback, useEffect } from 'react';
import {
  useSubscribeNotifications,
  useUnsubscribeNotifications,
} from '../../../core/data/favorites/subscriptionMutations';
import { trans } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import { hapticSuccess } from '../../../platform/haptics';
import type { ViewMotion } from '../../../platform/viewAnimation.types';
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';
import { PRESS_STEPS, WIGGLE_STEPS } from './animationSteps';
import { confirmAfter, type Confirmation } from './confirmAfter';

const NOTIFICATIONS_ON: Confirmation = {
  title: 'scene.notifs.alerts.subscribe.title',
  message: 'scene.notifs.alerts.subscribe.content',
};

/**
 * The bell's press (`toggleNotifs`): on at once, with a tap and a wiggle; off after the user's yes
 * and the press animation. The bell also wiggles when the heart has just added its entity.
 */
export function useToggleNotifications(
  entityId: number,
  notificationsOn: boolean,
  bell: ViewMotion<'rotate' | 'scale'>,
): () => void {
  const { mutateAsync: switchOn } = useSubscribeNotifications();
  const { mutate: switchOff } = useUnsubscribeNotifications();

  const wiggle = useCallback(() => bell.run('rotate', WIGGLE_STEPS, 'easeInOut'), [bell]);

  // Subscribing returns its own removal action, which React runs on unmount or when the entity
  // changes, so no listener for an old id is left behind.
  useEffect(
    () =>
      notificationSubscribedEvent.subscribe((subscribedId) => {
        // The event reaches each mounted bell, so the id must be compared or bells of other
        // entities would wiggle too.
        if (subscribedId === entityId) void wiggle();
      }),
    [entityId, wiggle],
  );

  return useCallback(() => {
    if (!notificationsOn) {
      const request = switchOn(entityId);
      hapticSuccess();
      // The alert waits for the 800 ms wiggle as well as the request. A rejected request becomes
      // the error alert inside confirmAfter.
      confirmAfter(
        wiggle(),
        request.then(() => NOTIFICATIONS_ON),
      );
      return;
    }
    const confirmed = async () => {
      // Pressing cancel never gets here, and an animation cut short resolves to false; in both
      // cases the notifications stay on.
      if (await bell.run('scale', PRESS_STEPS)) switchOff(entityId);
    };
    showAlert(
      trans('scene.notifs.alerts.unsubscribe.title'),
      trans('scene.notifs.alerts.unsubscribe.content'),
      [
        { text: trans('common.alerts.cancel'), style: 'cancel' },
        { text: trans('common.alerts.ok'), onPress: () => void confirmed() },
      ],
    );
  }, [bell, entityId, notificationsOn, switchOff, switchOn, wiggle]);
}
