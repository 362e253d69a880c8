import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useApiClient } from '../../api/ApiClientProvider';
import { useBatch } from '../../push/BatchProvider';
import type { FavoriteEntity } from '../entities/entityRecords';
import { favoritesQuery } from './favorites';

export interface FavoritesContextValue {
  /** The top-level favourites; empty while there is no list. */
  favorites: FavoriteEntity[];
  favoriteIds: number[];
  hasFavorites: boolean;
  /** Null when the server says 0 or there is no list. */
  preferredFavoriteId: number | null;
  /** The first fetch runs and no list has arrived yet. */
  isLoading: boolean;
  isError: boolean;
  refreshFavorites: () => void;
  /** Whether the id is a top-level favourite (followed sub-entities do not count). */
  isFavorite: (entityId: number) => boolean;
}

const FavoritesContext = createContext<FavoritesContextValue | null>(null);

const NO_FAVORITES: FavoriteEntity[] = [];

/**
 * The app-wide view of this installation's favourites, for the start tab. Its fetch waits for
 * the push identity and the REST client. While that gate is closed it reports neither loading nor
 * an error, even when a view's own reader of the same entry is fetching meanwhile.
 */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const { installationId, isBatchReady } = useBatch();
  const { apiClient, isApiClientReady, onReady } = useApiClient();
  const gateOpen = isBatchReady && installationId !== null && isApiClientReady;
  const queryClient = useQueryClient();
  // The gate opens the moment the client holds the bearer (the views draw it a little later):
  // the list, which the tabs wait for, is asked then, unless the cache holds it fresh. The query
  // reads the same moment, so the draw that opens the gate does not ask again.
  const clientReady = useRef(false);

  const { data, isLoading, isError, refetch } = useQuery({
    ...favoritesQuery(apiClient),
    enabled: () => clientReady.current,
  });

  useEffect(
    () =>
      onReady(() => {
        clientReady.current = true;
        void queryClient.prefetchQuery(favoritesQuery(apiClient));
      }),
    [onReady, queryClient, apiClient],
  );

  const refreshFavorites = useCallback(() => void refetch(), [refetch]);
  const favorites = data?.entities ?? NO_FAVORITES;
  const favoriteIds = useMemo(() => favorites.map((entity) => entity.id), [favorites]);
  const isFavorite = useCallback(
    (entityId: number) => favoriteIds.includes(entityId),
    [favoriteIds],
  );
  const preferredId = data?.preferredFavoriteId;

  const value = useMemo<FavoritesContextValue>(
    () => ({
      favorites,
      favoriteIds,
      hasFavorites: favoriteIds.length > 0,
      preferredFavoriteId: preferredId ? preferredId : null,
      isLoading: gateOpen && isLoading,
      isError: gateOpen && isError,
      refreshFavorites,
      isFavorite,
    }),
    [
      favorites,
      favoriteIds,
      preferredId,
      gateOpen,
      isLoading,
      isError,
      refreshFavorites,
      isFavorite,
    ],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  const value = useContext(FavoritesContext);
  if (!value) throw new Error('useFavorites must be used within a FavoritesProvider');
  return value;
}
