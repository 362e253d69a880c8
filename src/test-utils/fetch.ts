/** The global fetch put in place by a test: it keeps every call's address and options. */
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** An answer with the body as JSON (none when undefined). */
export function jsonResponse(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/** Puts a mock answering with `reply` in the place of the global fetch, and hands it back. */
export function mockFetch(
  reply: (url: string, init: RequestInit) => Response | Promise<Response>,
): FetchMock {
  // The app always passes its options; a bare fetch(url) gets empty ones.
  const fetchMock: FetchMock = jest.fn(async (url: string, init: RequestInit) =>
    reply(url, init ?? {}),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
