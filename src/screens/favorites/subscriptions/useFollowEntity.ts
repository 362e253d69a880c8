import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { notificationSwitchCount } from './favoritesChangeBook';
import type { SubscribeEntityInput } from './favoritesListChanges';
import { useSubscribeEntity, useSubscribeNotifications } from './subscriptionMutations';

/**
 * Adds a favourite and, once the server has accepted it, switches its notifications on, unless
 * its bell has been switched in the meantime. Resolves when the add has succeeded; fails with the
 * add's error.
 */
export function useFollowEntity(): (input: SubscribeEntityInput) => Promise<void> {
  const queryClient = useQueryClient();
  const { mutateAsync: subscribe } = useSubscribeEntity();
  const { mutate: subscribeNotifications } = useSubscribeNotifications();

  return useCallback(
    async (input: SubscribeEntityInput) => {
      const switchesBefore = notificationSwitchCount(queryClient, input.id);
      await subscribe(input);
      if (notificationSwitchCount(queryClient, input.id) === switchesBefore) {
        subscribeNotifications(input.id);
      }
    },
    [queryClient, subscribe, subscribeNotifications],
  );
}
