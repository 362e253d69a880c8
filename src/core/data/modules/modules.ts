/*
 * Reads an entity's modules, one module in full and pages of its images, and reports module
 * displays to the server. For a read, the hook supplies the key and the client, the fetcher checks
 * the ids and sends the request, and `readAnswer` receives the result with a parser and a failure
 * text. The read hooks stay disabled for ids the fetchers would refuse. The display hit differs:
 * its answer body is not read, and a bad status becomes data instead of an error.
 */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { FullModule, ModuleEntry, ModuleImagesPage } from '../../../modules/types';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { readAnswer } from '../../api/readAnswer';
import { entityKeys } from '../entities/entityKeys';
import { isPathId, requirePathId } from '../pathId';
import { parseFullModule, parseModuleImagesPage, parseModules } from './moduleRecords';

/** What the module hit resolves to: the hit never fails for an HTTP outcome. */
export interface HitResult {
  /**
   * False for a refused id too, in which case no request was sent.
   */
  success: boolean;
}

/** The keys of an entity's modules, under the entity's own prefix. */
export const moduleKeys = {
  // 'modules' and 'module' are different key parts, so invalidating the list leaves the
  // single-module entries alone.
  list: (entityId: number) => [...entityKeys.entity(entityId), 'modules'] as const,
  module: (entityId: number, moduleId: number) =>
    [...entityKeys.entity(entityId), 'module', moduleId] as const,
  // Extends the module's key, so invalidating module 41 also reaches its image pages. Page and
  // size are included, which gives each combination its own cache entry.
  images: (entityId: number, moduleId: number, page: number, size: number) =>
    [...moduleKeys.module(entityId, moduleId), 'images', page, size] as const,
  // Holds no module id, so hits for different modules share this key.
  hit: () => ['hitModule'] as const,
};

/** The entity's modules, in the server's order. */
export async function fetchModules(
  entityId: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<ModuleEntry[]> {
  // Runs before the path is built, so an id such as 0 or NaN rejects here without a request.
  const id = requirePathId(entityId, `Failed to fetch modules for entity ${entityId}: invalid id`);
  const result = await apiClient.call('get', `/entity/${id}/modules`, { auth: true, signal });
  return readAnswer(
    result,
    parseModules,
    `Failed to fetch modules for entity ${id}. Status: ${result.status}`,
  );
}

/** Counts a display of the module on the server; the outcome is data, never a thrown HTTP error. */
export async function hitModule(moduleId: number, apiClient: ApiClient): Promise<HitResult> {
  if (!isPathId(moduleId)) return { success: false };
  // A rejection of the call itself is not caught, so it still reaches the caller as an error.
  const result = await apiClient.call('post', `/module/${moduleId}/display`, { auth: true });
  return { success: result.ok };
}

/** One module in full, with the content of its type read. */
export async function fetchModule(
  entityId: number,
  moduleId: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<FullModule> {
  // Shared start of both failure texts: a 404 for ids 3 and 41 ends in "module 41 for entity 3.
  // Status: 404", a refused id in ": invalid id".
  const failure = `Failed to fetch module ${moduleId} for entity ${entityId}`;
  requirePathId(entityId, `${failure}: invalid id`);
  requirePathId(moduleId, `${failure}: invalid id`);
  const result = await apiClient.call('get', `/entity/${entityId}/module/${moduleId}`, {
    auth: true,
    signal,
  });
  return readAnswer(result, parseFullModule, `${failure}. Status: ${result.status}`);
}

export async function fetchModuleImages(
  entityId: number,
  moduleId: number,
  page: number,
  size: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<ModuleImagesPage> {
  // Names the module even when the entity id is the one refused.
  const failure = `Failed to fetch module images for module ${moduleId}`;
  requirePathId(entityId, `${failure}: invalid id`);
  requirePathId(moduleId, `${failure}: invalid id`);
  const result = await apiClient.call('get', `/entity/${entityId}/module/${moduleId}/images`, {
    auth: true,
    params: { page, size },
    signal,
  });
  return readAnswer(result, parseModuleImagesPage, `${failure}. Status: ${result.status}`);
}

/** One page of a photo library: the hook's entry, and each page the gallery pages through. */
export function moduleImagesQuery(
  entityId: number,
  moduleId: number,
  page: number,
  size: number,
  apiClient: ApiClient,
) {
  // Key and fetcher are built from the same four values, so they must change together. There is no
  // `enabled` here; a caller that doesn't add one relies on the id checks in `fetchModuleImages`.
  return queryOptions({
    queryKey: moduleKeys.images(entityId, moduleId, page, size),
    queryFn: ({ signal }) => fetchModuleImages(entityId, moduleId, page, size, apiClient, signal),
  });
}

export function useModules(entityId: number) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleKeys.list(entityId),
    // React Query aborts this signal when the query is cancelled, and the fetcher hands it on to
    // the request.
    queryFn: ({ signal }) => fetchModules(entityId, apiClient, signal),
    enabled: isPathId(entityId),
  });
}

export function useHitModule() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationKey: moduleKeys.hit(),
    // An HTTP failure resolves with `success: false`, so it lands in the mutation's `onSuccess`
    // and not in `onError`.
    mutationFn: (moduleId: number) => hitModule(moduleId, apiClient),
  });
}

/**
 * With an invalid id the query waits without fetching. A manual `refetch` ignores `enabled`, and
 * then the checks in `fetchModule` reject it.
 */
export function useModule(entityId: number, moduleId: number) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleKeys.module(entityId, moduleId),
    queryFn: ({ signal }) => fetchModule(entityId, moduleId, apiClient, signal),
    enabled: isPathId(entityId) && isPathId(moduleId),
  });
}

/**
 * A new page or size changes the key, so it is fetched and cached as a separate query.
 */
export function useModuleImages(entityId: number, moduleId: number, page = 1, size = 20) {
  const { apiClient } = useApiClient();
  return useQuery({
    ...moduleImagesQuery(entityId, moduleId, page, size, apiClient),
    enabled: isPathId(entityId) && isPathId(moduleId),
  });
}
