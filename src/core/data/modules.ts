import { useMutation, useQuery } from '@tanstack/react-query';
import { parseModules } from '../../modules/moduleRecords';
import type { ModuleEntry } from '../../modules/types';
import type { ApiClient } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import { readAnswer } from '../api/readAnswer';
import { isPathId, requirePathId } from './modulesPathId';

/** What the module hit resolves to: the hit never fails for an HTTP outcome. */
export interface HitResult {
  success: boolean;
}

export const moduleListKeys = {
  list: (entityId: number) => ['modules', entityId] as const,
  hit: () => ['hitModule'] as const,
};

/** The entity's modules, in the server's order. */
export async function fetchModules(entityId: number, apiClient: ApiClient): Promise<ModuleEntry[]> {
  const id = requirePathId(entityId, `Failed to fetch modules for entity ${entityId}: invalid id`);
  const result = await apiClient.call('get', `/entity/${id}/modules`, { auth: true });
  return readAnswer(
    result,
    parseModules,
    `Failed to fetch modules for entity ${id}. Status: ${result.status}`,
  );
}

/** Counts a display of the module on the server; the outcome is data, never a thrown HTTP error. */
export async function hitModule(moduleId: number, apiClient: ApiClient): Promise<HitResult> {
  if (!isPathId(moduleId)) return { success: false };
  const result = await apiClient.call('post', `/module/${moduleId}/display`, { auth: true });
  return { success: result.ok };
}

export function useModules(entityId: number) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: moduleListKeys.list(entityId),
    queryFn: () => fetchModules(entityId, apiClient),
    enabled: isPathId(entityId),
  });
}

export function useHitModule() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationKey: moduleListKeys.hit(),
    mutationFn: (moduleId: number) => hitModule(moduleId, apiClient),
  });
}
