import type { ApiError } from './ApiError';

/** The outcome of every server call: HTTP failures are results, not thrown errors. */
export type ApiResult = ApiSuccess | ApiFailure;

/** A 2xx answer. */
export interface ApiSuccess {
  ok: true;
  /** The parsed body; null for an empty body. Read it with a reader before use. */
  data: unknown;
  status: number;
}

/** Any other outcome: a refused answer, no answer, or no answer in time. */
export interface ApiFailure {
  ok: false;
  /** The server's error body, or null without an answer or with an empty body. */
  data: unknown;
  /** The HTTP status; 500 when no answer came. */
  status: number;
  /** The failure as one typed error, already logged by the client. */
  error: ApiError;
}
