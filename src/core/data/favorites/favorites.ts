import { queryOptions, useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { readAnswer } from '../../api/readAnswer';
import { EMPTY_FAVORITES, parseFavoritesList, type FavoritesList } from '../entities/entityRecords';

/** A fetched favourites list is used without asking the server again for this long. */
export const FAVORITES_STALE_TIME_MS = 300_000;

export const favoritesKeys = {
  all: () => ['favoritesV2'] as const,
};

export async function fetchFavoritesV2(
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<FavoritesList> {
  const result = await apiClient.call('get', '/favorites', { auth: true, root: 'v2', signal });
  return readAnswer(result, parseFavoritesList, 'Failed to fetch favorites V2');
}

/** The one definition of the favourites entry, shared by the provider and the views. */
export function favoritesQuery(apiClient: ApiClient) {
  return queryOptions({
    queryKey: favoritesKeys.all(),
    queryFn: ({ signal }) => fetchFavoritesV2(apiClient, signal),
    staleTime: FAVORITES_STALE_TIME_MS,
  });
}

export interface FetchedFavorites {
  /** The cached list, or the empty list while there is none. */
  currentList: FavoritesList;
  /** A fetch of the list runs, the first one or a later refresh. */
  loading: boolean;
  refresh: () => void;
  isError: boolean;
}

/**
 * True around views that a screen draws a while after it started reading the favourites (a list
 * drawn once it is uncovered): they take the entry as that screen has it, as they would have had
 * they been drawn with it, instead of fetching it when they appear because it has gone stale.
 */
export const FavoritesReadSinceStart = createContext(false);

/**
 * The favourites for views. Unlike `FavoritesProvider` it does not wait for the push identity:
 * a fetch made before the installation id is known fails and is retried by the query cache.
 */
export function useFetchFavoritesV2(): FetchedFavorites {
  const { apiClient } = useApiClient();
  const readSinceStart = useContext(FavoritesReadSinceStart);
  const { data, isFetching, isError, refetch } = useQuery({
    ...favoritesQuery(apiClient),
    refetchOnMount: !readSinceStart,
  });
  const refresh = useCallback(() => void refetch(), [refetch]);
  return useMemo(
    () => ({ currentList: data ?? EMPTY_FAVORITES, loading: isFetching, refresh, isError }),
    [data, isFetching, isError, refresh],
  );
}
