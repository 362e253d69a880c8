import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import { entityKeys } from './entityApiV2';
import { entityPathId } from './entityPathId';
import { parseEntity, type Entity } from './entityRecords';

/** The full entity record, without a log line of its own (the deep links report failures). */
export async function fetchEntityV2(entityId: number, apiClient: ApiClient): Promise<Entity> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}`, true, null, true);
  if (!result.ok) throw new Error(`Failed to fetch entity ${id}. Status: ${result.status}`);
  return parseEntity(result.data, 'body');
}

/** The entity of a link once its id is known; shares its cache entry with the other entity reads. */
export function useFetchEntityV2(entityId: number | null) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: entityKeys.detail(entityId ?? 0),
    queryFn: () => fetchEntityV2(entityId ?? 0, apiClient),
    enabled: entityId !== null,
  });
}
