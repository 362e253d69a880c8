import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { entityListQuery } from '../../core/data/entities/entityQueries';
import type { EntityListItem, EntitySearchFilters } from '../../core/data/entities/entityRecords';
import { listRows, type PageAnswer } from '../../core/paging/pageList';
import { usePageList } from '../../core/paging/usePageList';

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

/** A page of entities; a page that comes back empty is the end of the list. */
export function entityPage(
  page: number,
  entities: readonly EntityListItem[],
): PageAnswer<EntityListItem> {
  return { rows: entities, next: entities.length > 0 ? page + 1 : null };
}

const RULES = { againAfterFailure: true, upToTotal: false };

/**
 * An entity list fetched page by page, from page 1, one page per end of the list, until a page
 * comes back empty. Each page is its own entry of the query cache. New filters (compared by
 * value) start again at page 1; a later page that failed is asked again at the next end of the
 * list.
 */
export function usePaginatedEntities(filters: PagedFilters): PaginatedEntities {
  const key = JSON.stringify(filters);
  const queryClient = useQueryClient();
  const { apiClient } = useApiClient();
  const fetchPage = useCallback(
    async (page: number) => {
      const pageFilters = { ...(JSON.parse(key) as PagedFilters), page };
      const entities = await queryClient.fetchQuery(entityListQuery(pageFilters, apiClient));
      return entityPage(page, entities);
    },
    [key, queryClient, apiClient],
  );
  const { list, askNext, restart } = usePageList({ key, fetchPage, rules: RULES });

  const { pages, next, request } = list;
  const entities = useMemo(() => listRows(pages), [pages]);
  const loaded = pages.size > 0;
  const isFetching = request?.running === true;
  const isError = !loaded && request !== null && !request.running;

  return {
    entities,
    isLoading: !loaded && !isError,
    isError,
    isFetching,
    isLoadingMore: isFetching && request.page > 1,
    hasMore: !loaded || next !== null,
    loadMore: askNext,
    refresh: restart,
  };
}
