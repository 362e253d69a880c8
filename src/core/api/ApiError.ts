/**
 * What went wrong with a request:
 * - `offline`: no answer came (no network, refused connection);
 * - `timeout`: no answer came in time, and the request was given up;
 * - `cancelled`: the caller gave the request up (a query nobody waits for any more);
 * - `unauthorized` (401, or an authenticated request made before the bearer is known),
 *   `forbidden` (403), `notFound` (404), `rejected` (any other 4xx): the server refused it;
 * - `server`: the server failed (5xx, or any other status outside 2xx);
 * - `badData`: an answer the app cannot read.
 */
export type ApiErrorKind =
  | 'offline'
  | 'timeout'
  | 'cancelled'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'rejected'
  | 'server'
  | 'badData';

/** The one error of a failed request. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The answer's HTTP status; null when no answer came or nothing was sent. */
  readonly status: number | null;

  constructor(kind: ApiErrorKind, status: number | null, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }

  /** The same failure (kind and status) told in the caller's words. */
  withMessage(message: string): ApiError {
    return new ApiError(this.kind, this.status, message);
  }
}

/** The kind of a failure that came with an answer. */
export function kindOfStatus(status: number): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status >= 400 && status < 500) return 'rejected';
  return 'server';
}
