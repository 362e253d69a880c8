import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import type { FavoritesList } from '../entities/entityRecords';
import { favoritesKeys } from './favorites';
import {
  beginFavoritesChange,
  countNotificationSwitch,
  oweFavoritesRefresh,
  settleFavoritesChange,
} from './favoritesChangeBook';
import {
  addFavorite,
  removeFavorite,
  setNotificationsInV2Cache,
  type SubscribeEntityInput,
} from './favoritesListChanges';
import {
  postSubscribe,
  postSubscribeNotifications,
  postUnsubscribe,
  postUnsubscribeNotifications,
} from './subscriptionRequests';

/** The list the cache held just before a run wrote its own; none when it held no list. */
interface Snapshot {
  previous: FavoritesList | undefined;
}

interface FavoritesChange<V> {
  request: (variables: V, apiClient: ApiClient) => Promise<unknown>;
  change: (list: FavoritesList | undefined, variables: V) => FavoritesList;
  /** Runs as the run starts, before anything waits. */
  onStart?: (queryClient: QueryClient, variables: V) => void;
}

/**
 * A change of the favourites with its request: the cached list changes at once and is put back
 * when the request fails. Nothing is fetched after a success; after a rollback, or a change made
 * while no list was cached, the list is fetched anew once no other change is pending.
 */
function useFavoritesChange<V>({ request, change, onStart }: FavoritesChange<V>) {
  const { apiClient } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, V, Snapshot>({
    mutationFn: (variables) => request(variables, apiClient),
    onMutate: (variables) => {
      onStart?.(queryClient, variables);
      return beginFavoritesChange(queryClient, () => {
        const previous = queryClient.getQueryData<FavoritesList>(favoritesKeys.all());
        if (!previous) oweFavoritesRefresh(queryClient);
        queryClient.setQueryData(favoritesKeys.all(), change(previous, variables));
        return { previous };
      });
    },
    onError: (_error, _variables, snapshot) => {
      if (!snapshot?.previous) return;
      queryClient.setQueryData(favoritesKeys.all(), snapshot.previous);
      oweFavoritesRefresh(queryClient);
    },
    onSettled: () => settleFavoritesChange(queryClient),
  });
}

const SUBSCRIBE: FavoritesChange<SubscribeEntityInput> = {
  request: (input, apiClient) => postSubscribe(input.id, apiClient),
  change: addFavorite,
};

const UNSUBSCRIBE: FavoritesChange<number> = {
  request: postUnsubscribe,
  change: removeFavorite,
};

const SUBSCRIBE_NOTIFICATIONS: FavoritesChange<number> = {
  request: postSubscribeNotifications,
  change: (list, entityId) => setNotificationsInV2Cache(list, entityId, true),
  onStart: countNotificationSwitch,
};

const UNSUBSCRIBE_NOTIFICATIONS: FavoritesChange<number> = {
  request: postUnsubscribeNotifications,
  change: (list, entityId) => setNotificationsInV2Cache(list, entityId, false),
  onStart: countNotificationSwitch,
};

export function useSubscribeEntity() {
  return useFavoritesChange(SUBSCRIBE);
}

export function useUnsubscribeEntity() {
  return useFavoritesChange(UNSUBSCRIBE);
}

export function useSubscribeNotifications() {
  return useFavoritesChange(SUBSCRIBE_NOTIFICATIONS);
}

export function useUnsubscribeNotifications() {
  return useFavoritesChange(UNSUBSCRIBE_NOTIFICATIONS);
}
