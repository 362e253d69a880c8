import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ApiClient } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import { readAnswer } from '../api/readAnswer';
import { ENTITY_STALE_TIME_MS, entityKeys } from './entityApiV2';
import { entityPathId } from './entityPathId';
import { parseEntity, type Entity } from './entityRecords';

/** The full entity record, without a log line of its own (the deep links report failures). */
export async function fetchEntityV2(entityId: number, apiClient: ApiClient): Promise<Entity> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}`, { auth: true, root: 'v2' });
  return readAnswer(result, parseEntity, `Failed to fetch entity ${id}. Status: ${result.status}`);
}

/** The entity of a link once its id is known; shares its cache entry with the other entity reads. */
export function useFetchEntityV2(entityId: number | null) {
  const { apiClient } = useApiClient();
  return useQuery({ ...linkEntityQuery(entityId ?? 0, apiClient), enabled: entityId !== null });
}

/** The entity entry as a link reads it, for the link's navigator and for fetching it ahead. */
export function linkEntityQuery(entityId: number, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.detail(entityId),
    queryFn: () => fetchEntityV2(entityId, apiClient),
    staleTime: ENTITY_STALE_TIME_MS,
  });
}
