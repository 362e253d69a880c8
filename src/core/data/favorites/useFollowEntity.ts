import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { notificationSwitchCount } from './favoritesChangeBook';
import type { SubscribeEntityInput } from './favoritesListChanges';
import { useSubscribeEntity, useSubscribeNotifications } from './subscriptionMutations';

/** What the server accepted of one favourite added. */
export interface Following {
  /** Settles once the server has accepted the favourite; fails with the add's error. */
  added: Promise<void>;
  /**
   * Then whether the server switched its notifications on: false when that request failed, when
   * the add failed, or when the bell was switched meanwhile (its own request then decides).
   * Never fails.
   */
  notified: Promise<boolean>;
}

/**
 * Adds a favourite and, once the server has accepted it, switches its notifications on, unless
 * its bell has been switched in the meantime.
 */
export function useFollowEntity(): (input: SubscribeEntityInput) => Following {
  const queryClient = useQueryClient();
  const { mutateAsync: subscribe } = useSubscribeEntity();
  const { mutateAsync: subscribeNotifications } = useSubscribeNotifications();

  return useCallback(
    (input: SubscribeEntityInput) => {
      const switchesBefore = notificationSwitchCount(queryClient, input.id);
      const added = subscribe(input).then(() => undefined);
      const notified = added.then(
        () =>
          notificationSwitchCount(queryClient, input.id) === switchesBefore &&
          subscribeNotifications(input.id).then(
            () => true,
            () => false,
          ),
        () => false,
      );
      return { added, notified };
    },
    [queryClient, subscribe, subscribeNotifications],
  );
}
