import type { ApiClient, QueryParams } from '../../api/ApiClient';
import { readAnswer } from '../../api/readAnswer';
import { isRecord, listOf, record, ResponseShapeError, type Parser } from '../parse';
import { requirePathId } from '../pathId';
import {
  parseEntity,
  parseEntityAccess,
  parseEntityListItem,
  parseEntityTypeGroup,
  parseSign,
  type Entity,
  type EntityAccess,
  type EntityListItem,
  type EntitySearchFilters,
  type EntityTypeGroup,
  type Sign,
} from './entityRecords';

/** An access code as the user typed it, for the entity it unlocks. */
export interface EntityAccessCode {
  id: number;
  code: string;
}

const parseEntityPage = record({ entities: listOf(parseEntityListItem) });
const parseSigns = listOf(parseSign);
const parseEntityGroups = listOf(parseEntityTypeGroup);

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

/** Entity ids come from answers, links and route parameters: only an integer enters a path. */
function entityPathId(entityId: number): number {
  return requirePathId(entityId, `Invalid entity id: ${String(entityId)}`);
}

/** The query parameters of an entity list request; members with nothing to send are left out. */
export function entityListParams(filters: EntitySearchFilters): QueryParams {
  const params: QueryParams = {};
  if (filters.countries) params.countries = filters.countries;
  if (filters.search) params.search = filters.search;
  if (filters.latitude != null) params['location[latitude]'] = filters.latitude;
  if (filters.longitude != null) params['location[longitude]'] = filters.longitude;
  if (filters.page != null) params.page = filters.page;
  if (filters.sortBy) params.sortBy = filters.sortBy;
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

/** One page of an entity list; it needs no bearer. */
export async function fetchEntitiesV2(
  filters: EntitySearchFilters,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<EntityListItem[]> {
  const params = entityListParams(filters);
  const result = await apiClient.call('get', '/entities', { root: 'v2', params, signal });
  return readAnswer(result, parseEntityPage, 'Failed to fetch entities').entities;
}

export async function fetchEntitySignsV2(
  entityId: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<Sign[]> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}/signs`, {
    auth: true,
    root: 'v2',
    signal,
  });
  return readAnswer(result, parseSignsAnswer, `Failed to fetch signs for entity ${id}`);
}

/** The full entity record; the one read of an entity, for every view and link. */
export async function fetchEntityByIdV2(
  entityId: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<Entity> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('get', `/entities/${id}`, { auth: true, root: 'v2', signal });
  return readAnswer(result, parseEntity, `Failed to fetch entity ${id}. Status: ${result.status}`);
}

/** Makes the entity the preferred one among the favourites; callers ignore the answer. */
export async function setPreferredEntity(entityId: number, apiClient: ApiClient): Promise<unknown> {
  const id = entityPathId(entityId);
  const result = await apiClient.call('post', `/city/${id}/set-preferred`, { auth: true });
  if (!result.ok) {
    throw result.error.withMessage(
      `Failed to set preferred entity with id ${id}. Status: ${result.status}`,
    );
  }
  return result.data;
}

/** The entity-type groups, in the server's order. */
export async function fetchEntityGroups(
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<EntityTypeGroup[]> {
  const result = await apiClient.call('get', '/entity/groups', { auth: true, signal });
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
