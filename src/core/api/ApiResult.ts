/** The outcome of every server call: HTTP failures are results, not thrown errors. */
export interface ApiResult<T = unknown> {
  /** True exactly for a 2xx answer. */
  ok: boolean;
  /** The parsed body; on failure the error body, or null without an answer or with an empty body. */
  data: T | null;
  /** The HTTP status; 500 when no answer came. */
  status: number;
}
