import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/ApiClient';
import { entityQuery, entitySignsQuery } from '../../core/data/entities/entityQueries';
import type { DeeplinkTarget } from './types';

/**
 * Starts the requests of a link's target at once, into the entries its screens read: the entity
 * (which the link's navigator waits for) and its signs (the signs screen and the grid's header).
 * So they do not wait for the tabs and screens to be drawn first.
 */
export function prefetchLinkTarget(
  { entityId }: DeeplinkTarget,
  apiClient: ApiClient,
  queryClient: QueryClient,
): void {
  void queryClient.prefetchQuery(entityQuery(entityId, apiClient));
  void queryClient.prefetchQuery(entitySignsQuery(entityId, apiClient));
}
