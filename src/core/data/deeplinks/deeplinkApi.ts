import type { ApiClient } from '../../api/ApiClient';
import type { ApiResult } from '../../api/ApiResult';
import { isRecord } from '../parse';
import { isPathId } from '../pathId';

/** Codes that would not stay one path segment once percent-encoded. */
const UNUSABLE_CODES = new Set(['', '.', '..']);

/** The members of a good answer; a refused or unreadable one has none. */
function answerRecord(result: ApiResult): Record<string, unknown> {
  return result.ok && isRecord(result.data) ? result.data : {};
}

/** An id of an answer, when it may become a path segment and a navigation parameter. */
function answeredId(value: unknown): number | null {
  return isPathId(value) ? value : null;
}

/** The entity and the sign that a shared sign code names. */
export async function resolveSignByCode(
  code: string,
  apiClient: ApiClient,
): Promise<{ entityId: number; signId: number }> {
  const failure = new Error(`Failed to resolve sign by code ${code}`);
  if (UNUSABLE_CODES.has(code)) throw failure;
  const result = await apiClient.call('get', `/sign/${encodeURIComponent(code)}`, { auth: true });
  const answer = answerRecord(result);
  const entityId = answeredId(answer.city);
  const signId = answeredId(answer.id);
  if (entityId === null || signId === null) throw failure;
  return { entityId, signId };
}

/** The entity that published a shared sign. */
export async function resolveSignById(signId: number, apiClient: ApiClient): Promise<number> {
  const result = await apiClient.call('get', `/shared-sign/${signId}/resolve`, { auth: true });
  const entityId = answeredId(answerRecord(result).entityId);
  if (entityId === null) throw new Error(`Failed to resolve sign by id ${signId}`);
  return entityId;
}

/** The entity id behind an entity code of a web link. */
export async function getEntityIdByCode(code: number, apiClient: ApiClient): Promise<number> {
  const result = await apiClient.call('get', `/city/${encodeURIComponent(String(code))}/id`, {
    auth: true,
  });
  const entityId = result.ok ? answeredId(result.data) : null;
  if (entityId === null) throw new Error(`Failed to resolve entity by code ${code}`);
  return entityId;
}
