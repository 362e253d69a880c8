import { ApiError, kindOfStatus } from '../core/api/ApiError';
import type { ApiFailure } from '../core/api/ApiResult';

/** A refused answer, as the REST client gives it, for stand-ins of the client. */
export function refusedResult(status: number, data: unknown = null): ApiFailure {
  const error = new ApiError(kindOfStatus(status), status, `request failed with status ${status}`);
  return { ok: false, data, status, error };
}
