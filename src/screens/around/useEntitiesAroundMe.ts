import { useCallback, useMemo, useState } from 'react';
import type { EntityListItem } from '../../core/data/entities/entityRecords';
import { useGeoLocation } from '../../core/position/GeoLocationProvider';
import type { GeoPosition } from '../../core/position/types';
import { usePaginatedEntities, type PagedFilters } from '../search/usePaginatedEntities';

/** A reload stays busy at least this long, so its spinner never just flickers. */
export const MIN_RELOAD_MS = 500;

export interface EntitiesAroundMe {
  location: GeoPosition | null;
  entities: EntityListItem[];
  isLoading: boolean;
  /** The first page of the current position failed. */
  isError: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  loadMore: () => void;
  isReloading: boolean;
  /** Asks for a new position, then restarts the list; never fails. */
  reload: () => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The entities nearest to the device's position, nearest first, page by page. */
export function useEntitiesAroundMe(): EntitiesAroundMe {
  const { location, load } = useGeoLocation(true, 'fine');
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  const filters = useMemo<PagedFilters>(
    () => ({ latitude, longitude, sortBy: 'distance' }),
    [latitude, longitude],
  );
  const { entities, isLoading, isError, isLoadingMore, hasMore, loadMore, refresh } =
    usePaginatedEntities(filters);

  const [isReloading, setReloading] = useState(false);
  const reload = useCallback(async () => {
    setReloading(true);
    const startedAt = Date.now();
    try {
      const position = await load('coarse');
      // A new position changes the filters, which restarts the list on their first page; a
      // refresh now would ask for the page of the position it replaces.
      const moved =
        position !== undefined &&
        (position.coords.latitude !== latitude || position.coords.longitude !== longitude);
      if (!moved) await refresh();
    } catch {
      // A failed position request skips the refresh; a failed refresh only ends the reload.
    }
    const elapsed = Date.now() - startedAt;
    if (elapsed < MIN_RELOAD_MS) await wait(MIN_RELOAD_MS - elapsed);
    setReloading(false);
  }, [load, refresh, latitude, longitude]);

  return {
    location,
    entities,
    isLoading,
    isError,
    isLoadingMore,
    hasMore,
    loadMore,
    isReloading,
    reload,
  };
}
