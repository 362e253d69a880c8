/*
 * Fetches modules, their images and legal-display documents, and wraps each fetch in a query hook.
 * A hook takes the client from context, builds its key from `moduleKeys` and runs its query only
 * for valid ids. The fetch functions check the ids again, call the API with `auth`, and pass the
 * answer with a parser and a failure message to `readAnswer`.
 */
import { useQuery } from '@tanstack/react-query';
import type { ApiClient, QueryParams } from '../core/api/ApiClient';
import { useApiClient } from '../core/api/ApiClientProvider';
import { readAnswer } from '../core/api/readAnswer';
import { isPathId } from '../core/data/modulesPathId';
import { parseFullModule, parseLegalDisplayPage, parseModuleImagesPage } from './moduleRecords';
import type { FullModule, LegalDisplayFilters, LegalDisplayPage, ModuleImagesPage } from './types';

/** Documents per legal-display page. */
export const LEGAL_DISPLAY_PAGE_SIZE = 15;

/**
 * Whatever changes the answer belongs in the key, or two requests would share one cache entry.
 * Filters are compared by content, so a new but equal object finds the same entry, while null and
 * an empty object are separate entries.
 */
export const moduleKeys = {
  module: (entityId: number, moduleId: number) => ['module', entityId, moduleId] as const,
  images: (entityId: number, moduleId: number, page: number, size: number) =>
    ['moduleImages', entityId, moduleId, page, size] as const,
  legalDisplay: (entityId: number, filters: LegalDisplayFilters | null) =>
    ['legalDisplayModule', entityId, filters] as const,
};

/**
 * Stops before an id is put into a request path. The callers are async, so the throw reaches them
 * as a rejected promise.
 */
function checkIds(failure: string, ...ids: number[]): void {
  if (!ids.every(isPathId)) throw new Error(`${failure}: invalid id`);
}

/** One module in full, with the content of its type read. */
export async function fetchModule(
  entityId: number,
  moduleId: number,
  apiClient: ApiClient,
): Promise<FullModule> {
  const failure = `Failed to fetch module ${moduleId} for entity ${entityId}`;
  checkIds(failure, entityId, moduleId);
  const result = await apiClient.call('get', `/entity/${entityId}/module/${moduleId}`, {
    auth: true,
  });
  // The status is added only here, as a failed id check has none. Module 7 of entity 4 with status
  // 404 gives "Failed to fetch module 7 for entity 4. Status: 404".
  return readAnswer(result, parseFullModule, `${failure}. Status: ${result.status}`);
}

export async function fetchModuleImages(
  entityId: number,
  moduleId: number,
  page: number,
  size: number,
  apiClient: ApiClient,
): Promise<ModuleImagesPage> {
  const failure = `Failed to fetch module images for module ${moduleId}`;
  checkIds(failure, entityId, moduleId);
  const result = await apiClient.call('get', `/entity/${entityId}/module/${moduleId}/images`, {
    auth: true,
    params: { page, size },
  });
  return readAnswer(result, parseModuleImagesPage, `${failure}. Status: ${result.status}`);
}

/** The query parameters of a legal-display request: the filters that are set, and the page size. */
export function legalDisplayParams(filters: LegalDisplayFilters | null): QueryParams {
  // With null filters, only `size` has a value.
  return {
    type: filters?.type,
    publication: filters?.publication,
    title: filters?.title,
    size: LEGAL_DISPLAY_PAGE_SIZE,
  };
}

/**
 * A page of the entity's legal-display documents. Without `page` it is the server's first page;
 * later pages name theirs and carry the filters of the first.
 */
export async function fetchLegalDisplayModule(
  entityId: number,
  filters: LegalDisplayFilters | null,
  apiClient: ApiClient,
  page?: number,
): Promise<LegalDisplayPage> {
  const failure = `Failed to fetch legal display module for entity ${entityId}`;
  checkIds(failure, entityId);
  const result = await apiClient.call('get', `/entity/${entityId}/legal-displays`, {
    auth: true,
    params: { ...legalDisplayParams(filters), page },
  });
  return readAnswer(result, parseLegalDisplayPage, `${failure}. Status: ${result.status}`);
}

/**
 * With an invalid id the query stays idle without data or error. A manual `refetch` ignores
 * `enabled`, and there `checkIds` still rejects.
 */
export function useModule(entityId: number, moduleId: number) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleKeys.module(entityId, moduleId),
    queryFn: () => fetchModule(entityId, moduleId, apiClient),
    enabled: isPathId(entityId) && isPathId(moduleId),
  });
}

/**
 * Each page and size has its own cache entry, so moving to another page starts a separate query.
 */
export function useModuleImages(entityId: number, moduleId: number, page = 1, size = 20) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleKeys.images(entityId, moduleId, page, size),
    queryFn: () => fetchModuleImages(entityId, moduleId, page, size, apiClient),
    enabled: isPathId(entityId) && isPathId(moduleId),
  });
}

/**
 * Holds the first page only, as no `page` is passed. Other filters make another key and so another
 * query; later pages go through `fetchLegalDisplayModulePage`, outside this entry.
 */
export function useLegalDisplayModule(entityId: number, filters: LegalDisplayFilters | null) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleKeys.legalDisplay(entityId, filters),
    queryFn: () => fetchLegalDisplayModule(entityId, filters, apiClient),
    enabled: isPathId(entityId),
  });
}
