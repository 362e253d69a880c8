/*
 * Fetches the entity-type groups and sends two changes for one entity, its preferred mark and its
 * access code. Each hook takes the REST client from context and hands it to a plain async
 * function, so those functions also work outside React. The two changes put the id through
 * `entityPathId` before building a path, and turn a refused result into a thrown error. Neither
 * touches the query cache, so refreshing what a change made out of date is left to whoever runs
 * it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ApiClient } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import { readAnswer } from '../api/readAnswer';
import { entityPathId } from './entityPathId';
import { parseEntityTypeGroup, type EntityTypeGroup } from './entityRecords';
import { listOf } from './parse';

export const entityGroupKeys = {
  all: () => ['entityGroups'] as const,
};

/** An access code as the user typed it, for the entity it unlocks. */
export interface EntityAccessCode {
  id: number;
  code: string;
}

const parseEntityGroups = listOf(parseEntityTypeGroup);

/** Makes the entity the preferred one among the favourites; callers ignore the answer. */
export async function setPreferredEntity(entityId: number, apiClient: ApiClient): Promise<unknown> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('post', `/city/${id}/set-preferred`, { auth: true });
  // A refusal comes back as a value, so without this throw the mutation would count as a success.
  if (!result.ok) {
    throw result.error.withMessage(
      `Failed to set preferred entity with id ${id}. Status: ${result.status}`,
    );
  }
  return result.data;
}

/** The entity-type groups, in the server's order. */
export async function fetchEntityGroups(apiClient: ApiClient): Promise<EntityTypeGroup[]> {
  const result = await apiClient.call('get', '/entity/groups', { auth: true });
  return readAnswer(result, parseEntityGroups, 'Failed to fetch entity groups');
}

/** Sends the access code of a private entity; callers ignore the answer. */
export async function setEntityAccess(
  { id: entityId, code }: EntityAccessCode,
  apiClient: ApiClient,
): Promise<unknown> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('put', `/entity/${id}/access`, {
    auth: true,
    body: { code },
  });
  if (!result.ok) {
    throw result.error.withMessage(
      `Failed to set entity access for id ${id}. Status: ${result.status}`,
    );
  }
  return result.data;
}

export function useSetPreferredEntity() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: (entityId: number) => setPreferredEntity(entityId, apiClient),
  });
}

export function useFetchEntityGroups() {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: entityGroupKeys.all(),
    // No stale time is set here, so the query client's defaults decide when the groups are asked
    // again.
    queryFn: () => fetchEntityGroups(apiClient),
  });
}

export function useSetEntityAccess() {
  const { apiClient } = useApiClient();
  return useMutation({
    // A mutation function takes a single variable, hence the id and the code travel together in
    // one object.
    mutationFn: (access: EntityAccessCode) => setEntityAccess(access, apiClient),
  });
}
