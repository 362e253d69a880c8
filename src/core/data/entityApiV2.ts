import { queryOptions, useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiClient, QueryParams } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import { readAnswer } from '../api/readAnswer';
import { entityPathId } from './entityPathId';
import {
  parseEntity,
  parseEntityAccess,
  parseEntityListItem,
  parseSign,
  type Entity,
  type EntityAccess,
  type EntityListItem,
  type EntitySearchFilters,
  type Sign,
} from './entityRecords';
import { isRecord, listOf, record, ResponseShapeError, type Parser } from './parse';

export const entityKeys = {
  // The filters are compared by value, so equal filters in a new object share an entry, while
  // another page or another order of `type_ids` gets its own.
  list: (filters: EntitySearchFilters) => ['entitiesV2', filters] as const,
  signs: (entityId: number) => ['entitySignsV2', entityId] as const,
  detail: (entityId: number) => ['entityV2', entityId] as const,
};

/**
 * An entity's record is shared by every view that shows the entity (the link that opens it, the
 * header, each card, the grid): read within this time it is taken from the cache, not asked again.
 */
export const ENTITY_STALE_TIME_MS = 300_000;

/** Signs read this recently (a launch link fetches them before its screen draws) are not asked again. */
export const SIGNS_STALE_TIME_MS = 60_000;

/**
 * A list page arrives wrapped in a record, unlike signs, which may also come as a bare array.
 */
const parseEntityPage = record({ entities: listOf(parseEntityListItem) });
const parseSigns = listOf(parseSign);

/** The query parameters of an entity list request; members with nothing to send are left out. */
export function entityListParams(filters: EntitySearchFilters): QueryParams {
  const params: QueryParams = {};
  // Text filters are tested for truthiness, so an empty search string is not sent.
  if (filters.countries) params.countries = filters.countries;
  if (filters.search) params.search = filters.search;
  // Compared with null rather than tested for truthiness, because 0 is a real value: latitude 0 is
  // sent as 0, and so is page 0.
  if (filters.latitude != null) params['location[latitude]'] = filters.latitude;
  if (filters.longitude != null) params['location[longitude]'] = filters.longitude;
  if (filters.page != null) params.page = filters.page;
  if (filters.sortBy) params.sortBy = filters.sortBy;
  // An empty selection is dropped, which makes it the same request as having no type filter.
  if (filters.type_ids && filters.type_ids.length > 0) params.type_ids = filters.type_ids;
  return params;
}

export async function checkEntityAccessV2(
  entityId: number,
  apiClient: ApiClient,
): Promise<EntityAccess> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}/access`, { auth: true, root: 'v2' });
  return readAnswer(result, parseEntityAccess, 'Failed to check entity access');
}

/** One page of an entity list. */
export async function fetchEntitiesV2(
  filters: EntitySearchFilters,
  apiClient: ApiClient,
): Promise<EntityListItem[]> {
  const params = entityListParams(filters);
  const result = await apiClient.call('get', '/entities', { root: 'v2', params });
  return readAnswer(result, parseEntityPage, 'Failed to fetch entities').entities;
}

/**
 * The answer is either the list itself or a record holding it as `signs`; a record without them
 * or an empty body means no signs. Anything else (a body cut short, a page of text) is no answer
 * about signs at all, and fails.
 */
const parseSignsAnswer: Parser<Sign[]> = (body, path) => {
  if (Array.isArray(body)) return parseSigns(body, path);
  if (isRecord(body)) return body.signs != null ? parseSigns(body.signs, `${path}.signs`) : [];
  if (body === null) return [];
  throw new ResponseShapeError(path, 'a list of signs');
};

export async function fetchEntitySignsV2(entityId: number, apiClient: ApiClient): Promise<Sign[]> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}/signs`, { auth: true, root: 'v2' });
  return readAnswer(result, parseSignsAnswer, `Failed to fetch signs for entity ${id}`);
}

export async function fetchEntityByIdV2(entityId: number, apiClient: ApiClient): Promise<Entity> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}`, { auth: true, root: 'v2' });
  return readAnswer(result, parseEntity, `Failed to fetch entity ${id}`);
}

export function useCheckEntityAccessV2() {
  const { apiClient } = useApiClient();
  // As a mutation, each `mutate` asks the server again instead of reusing an earlier answer.
  return useMutation({
    mutationFn: (entityId: number) => checkEntityAccessV2(entityId, apiClient),
  });
}

export function useFetchEntitiesV2(filters: EntitySearchFilters = {}) {
  const { apiClient } = useApiClient();
  // The default `{}` is a new object on each render, but it hashes to the same key, so it causes
  // no refetch.
  return useQuery({
    queryKey: entityKeys.list(filters),
    queryFn: () => fetchEntitiesV2(filters, apiClient),
  });
}

/** The signs entry of one entity, for the screens and for fetching it ahead of them. */
export function entitySignsQuery(entityId: number, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.signs(entityId),
    queryFn: () => fetchEntitySignsV2(entityId, apiClient),
    staleTime: SIGNS_STALE_TIME_MS,
  });
}

export function useFetchEntitySignsV2(entityId: number) {
  const { apiClient } = useApiClient();
  return useQuery(entitySignsQuery(entityId, apiClient));
}

/** The record entry of one entity, as the views read it. */
export function entityQuery(entityId: number, apiClient: ApiClient) {
  return queryOptions({
    queryKey: entityKeys.detail(entityId),
    queryFn: () => fetchEntityByIdV2(entityId, apiClient),
    staleTime: ENTITY_STALE_TIME_MS,
  });
}

/**
 * The key and the fetch function are excluded because both must name the same entity; a caller
 * replacing one could store an entity under another's key.
 */
export type EntityQueryOptions = Omit<
  UseQueryOptions<Entity, Error, Entity, ReturnType<typeof entityKeys.detail>>,
  'queryKey' | 'queryFn'
>;

/** The caller's options are laid over the accessor's own (callers pass an enabled condition). */
export function useFetchEntityByIdV2(entityId: number, options?: EntityQueryOptions) {
  const { apiClient } = useApiClient();
  return useQuery({ ...entityQuery(entityId, apiClient), ...options });
}
