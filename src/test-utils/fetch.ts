/** The global fetch put in place by a test: it keeps every call's address and options. */
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** An answer with the body as JSON (none when undefined). */
export function jsonResponse(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/** The answer, unless the request's signal aborts first: then it fails as a real fetch does. */
function unlessAborted(answer: Promise<Response>, signal: AbortSignal | null | undefined) {
  if (!signal) return answer;
  return new Promise<Response>((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * Puts a mock answering with `reply` in the place of the global fetch, and hands it back. A
 * request whose signal aborts before its answer is given fails with the signal's reason.
 */
export function mockFetch(
  reply: (url: string, init: RequestInit) => Response | Promise<Response>,
): FetchMock {
  // The app always passes its options; a bare fetch(url) gets empty ones.
  const fetchMock: FetchMock = jest.fn((url: string, init: RequestInit) =>
    unlessAborted((async () => reply(url, init ?? {}))(), init?.signal),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The entity record that a launch link to entity 104 is answered with: Marmande, no modules. */
export const LINKED_ENTITY = {
  id: 104,
  name: 'Marmande',
  country: 'FR',
  logoImage: null,
  qvPlus: true,
  shouldDisplayModule: false,
};
