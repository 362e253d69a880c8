import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useApiClient } from '../../core/api/ApiClientProvider';
import { entityKeys, fetchEntitiesV2, useFetchEntitiesV2 } from '../../core/data/entityApiV2';
import type { EntityListItem, EntitySearchFilters } from '../../core/data/entityRecords';
import { pagedEntities, pagingReducer, startPaging } from './pagingState';

export type PagedFilters = Omit<EntitySearchFilters, 'page'>;

export interface PaginatedEntities {
  /** The entities of all pages fetched so far. */
  entities: EntityListItem[];
  /** No page of the current filters has arrived yet, and none has failed. */
  isLoading: boolean;
  /** Page 1 of the current filters failed: the list knows nothing, not even that it is empty. */
  isError: boolean;
  isFetching: boolean;
  /** A page above the first is being fetched. */
  isLoadingMore: boolean;
  hasMore: boolean;
  loadMore: () => void;
  /** Back to page 1 of the current filters, fetched anew; settles when that fetch has. */
  refresh: () => Promise<void>;
}

/**
 * An entity list fetched page by page, from page 1, one page per end of the list, until a page
 * comes back empty. New filters (compared by value) start again at page 1; a later page that
 * failed is asked again at the next end of the list.
 */
export function usePaginatedEntities(filters: PagedFilters): PaginatedEntities {
  const key = JSON.stringify(filters);
  const [stored, dispatch] = useReducer(pagingReducer, key, startPaging);
  // New filters restart the pages in this very draw, so no page of them but the first is asked.
  if (stored.key !== key) dispatch({ type: 'restart', key });
  const state = stored.key === key ? stored : startPaging(key);

  const base = useMemo(() => JSON.parse(key) as PagedFilters, [key]);
  const query = useFetchEntitiesV2({ ...base, page: state.page });
  const { data, status, isFetching, refetch } = query;

  useEffect(() => {
    if (!isFetching && status === 'success') {
      dispatch({ type: 'arrived', key, page: state.page, list: data });
    }
  }, [data, status, isFetching, key, state.page]);

  const { page, pages, hasMore } = state;
  const loadMore = useCallback(() => {
    if (isFetching || !hasMore) return;
    if (pages[page] !== undefined) dispatch({ type: 'next', key });
    else if (page > 1 && status === 'error') void refetch({ cancelRefetch: false });
  }, [isFetching, hasMore, pages, page, status, key, refetch]);

  const queryClient = useQueryClient();
  const { apiClient } = useApiClient();
  const refresh = useCallback(async () => {
    dispatch({ type: 'restart', key });
    const first = { ...base, page: 1 };
    await queryClient.fetchQuery({
      queryKey: entityKeys.list(first),
      queryFn: () => fetchEntitiesV2(first, apiClient),
      staleTime: 0,
    });
  }, [queryClient, apiClient, base, key]);

  const entities = useMemo(() => pagedEntities(pages), [pages]);
  const isError = !state.loaded && page === 1 && status === 'error' && !isFetching;

  return {
    entities,
    isLoading: !state.loaded && !isError,
    isError,
    isFetching,
    isLoadingMore: isFetching && page > 1,
    hasMore,
    loadMore,
    refresh,
  };
}
