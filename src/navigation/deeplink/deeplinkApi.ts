import type { ApiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/ApiResult';
import { isRecord } from '../../core/data/parse';
import { toDeeplinkId } from './deeplinkIds';

/** Codes that would not stay one path segment once percent-encoded. */
const UNUSABLE_CODES = new Set(['', '.', '..']);

/** The members of a good answer; a refused or unreadable one has none. */
function answerRecord(result: ApiResult): Record<string, unknown> {
  return result.ok && isRecord(result.data) ? result.data : {};
}

/** The entity and the sign that a shared sign code names. */
export async function resolveSignByCode(
  apiClient: ApiClient,
  code: string,
): Promise<{ entityId: number; signId: number }> {
  const failure = new Error(`Failed to resolve sign by code ${code}`);
  if (UNUSABLE_CODES.has(code)) throw failure;
  const result = await apiClient.call('get', `/sign/${encodeURIComponent(code)}`, { auth: true });
  const answer = answerRecord(result);
  const entityId = toDeeplinkId(answer.city);
  const signId = toDeeplinkId(answer.id);
  if (entityId === null || signId === null) throw failure;
  return { entityId, signId };
}

/** The entity that published a shared sign. */
export async function resolveSignById(apiClient: ApiClient, signId: number): Promise<number> {
  const result = await apiClient.call('get', `/shared-sign/${signId}/resolve`, { auth: true });
  const entityId = toDeeplinkId(answerRecord(result).entityId);
  if (entityId === null) throw new Error(`Failed to resolve sign by id ${signId}`);
  return entityId;
}

/** The entity id behind an entity code of a web link. */
export async function getEntityIdByCode(apiClient: ApiClient, code: number): Promise<number> {
  const result = await apiClient.call('get', `/city/${encodeURIComponent(String(code))}/id`, {
    auth: true,
  });
  const entityId = result.ok ? toDeeplinkId(result.data) : null;
  if (entityId === null) throw new Error(`Failed to resolve entity by code ${code}`);
  return entityId;
}
