import type { ApiClient } from '../../core/api/ApiClient';
import { toDeeplinkId } from './deeplinkIds';

/** Codes that would not stay one path segment once percent-encoded. */
const UNUSABLE_CODES = new Set(['', '.', '..']);

/** The entity and the sign that a shared sign code names. */
export async function resolveSignByCode(
  apiClient: ApiClient,
  code: string,
): Promise<{ entityId: number; signId: number }> {
  const failure = new Error(`Failed to resolve sign by code ${code}`);
  if (UNUSABLE_CODES.has(code)) throw failure;
  const result = await apiClient.call<{ city?: unknown; id?: unknown }>(
    'get',
    `/sign/${encodeURIComponent(code)}`,
    true,
  );
  const entityId = result.ok ? toDeeplinkId(result.data?.city) : null;
  const signId = result.ok ? toDeeplinkId(result.data?.id) : null;
  if (entityId === null || signId === null) throw failure;
  return { entityId, signId };
}

/** The entity that published a shared sign. */
export async function resolveSignById(apiClient: ApiClient, signId: number): Promise<number> {
  const result = await apiClient.call<{ entityId?: unknown }>(
    'get',
    `/shared-sign/${signId}/resolve`,
    true,
  );
  const entityId = result.ok ? toDeeplinkId(result.data?.entityId) : null;
  if (entityId === null) throw new Error(`Failed to resolve sign by id ${signId}`);
  return entityId;
}

/** The entity id behind an entity code of a web link. */
export async function getEntityIdByCode(apiClient: ApiClient, code: number): Promise<number> {
  const result = await apiClient.call<unknown>(
    'get',
    `/city/${encodeURIComponent(String(code))}/id`,
    true,
  );
  const entityId = result.ok ? toDeeplinkId(result.data) : null;
  if (entityId === null) throw new Error(`Failed to resolve entity by code ${code}`);
  return entityId;
}
