import type { Parser } from '../data/parse';
import type { ApiResult } from './ApiResult';

/**
 * The body of a good answer, read by `read`. A failed request fails with its error told in the
 * caller's words (`failure`; the client has logged it). An answer that `read` refuses fails with
 * the reader's `ResponseShapeError`, which names the member, logged here: the one log line of a
 * failure either way.
 */
export function readAnswer<T>(result: ApiResult, read: Parser<T>, failure: string): T {
  if (!result.ok) throw result.error.withMessage(failure);
  try {
    return read(result.data, 'body');
  } catch (error) {
    console.error('[ApiClient] Unreadable answer', {
      status: result.status,
      message: error instanceof Error ? error.message : String(error),
    });
    throw error;
  }
}
