import { queryOptions, useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { entityKeys } from './entityKeys';
import type { Entity, EntitySearchFilters } from './entityRecords';
import {
  checkEntityAccessV2,
  fetchEntitiesV2,
  fetchEntityByIdV2,
  fetchEntityGroups,
  fetchEntitySignsV2,
  setEntityAccess,
  setPreferredEntity,
  type EntityAccessCode,
} from './entityRequests';

/**
 * An entity's record is shared by every view that shows the entity (the link that opens it, the
 * header, each card, the grid): read within this time it is taken from the cache, not asked again.
 */
export const ENTITY_STALE_TIME_MS = 300_000;

/** Signs read this recently (a launch link fetches them before its screen draws) are not asked again. */
export const SIGNS_STALE_TIME_MS = 60_000;

/** The record entry of one entity: every view's read, a link's, and the prefetch of a link. */
export function entityQuery(entityId: number, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.detail(entityId),
    queryFn: ({ signal }) => fetchEntityByIdV2(entityId, apiClient, signal),
    staleTime: ENTITY_STALE_TIME_MS,
  });
}

/** The signs entry of one entity, for the screens and for fetching it ahead of them. */
export function entitySignsQuery(entityId: number, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.signs(entityId),
    queryFn: ({ signal }) => fetchEntitySignsV2(entityId, apiClient, signal),
    staleTime: SIGNS_STALE_TIME_MS,
  });
}

/** One page of an entity search: the hook's entry, and each page of the paged lists. */
export function entityListQuery(filters: EntitySearchFilters, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.list(filters),
    queryFn: ({ signal }) => fetchEntitiesV2(filters, apiClient, signal),
  });
}

export function useCheckEntityAccessV2() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: (entityId: number) => checkEntityAccessV2(entityId, apiClient),
  });
}

export function useFetchEntitiesV2(filters: EntitySearchFilters = {}) {
  const { apiClient } = useApiClient();
  return useQuery(entityListQuery(filters, apiClient));
}

export function useFetchEntitySignsV2(entityId: number) {
  const { apiClient } = useApiClient();
  return useQuery(entitySignsQuery(entityId, apiClient));
}

export type EntityQueryOptions = Omit<
  UseQueryOptions<Entity, Error, Entity, ReturnType<typeof entityKeys.detail>>,
  'queryKey' | 'queryFn'
>;

/** The caller's options are laid over the accessor's own (callers pass an enabled condition). */
export function useFetchEntityByIdV2(entityId: number, options?: EntityQueryOptions) {
  const { apiClient } = useApiClient();
  return useQuery({ ...entityQuery(entityId, apiClient), ...options });
}

/** The entity of a link once its id is known: the same entry as every other read of it. */
export function useFetchEntityV2(entityId: number | null) {
  return useFetchEntityByIdV2(entityId ?? 0, { enabled: entityId !== null });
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
    queryKey: entityKeys.groups(),
    queryFn: ({ signal }) => fetchEntityGroups(apiClient, signal),
  });
}

export function useSetEntityAccess() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: (access: EntityAccessCode) => setEntityAccess(access, apiClient),
  });
}
