/*
 * Runs ApiClient against a stubbed fetch and checks the address and headers it sends, the result
 * it gives back, and what it logs or reports. The outer hooks clear the mocks, install a fetch
 * that answers 200 with a small JSON body and silence console.error; a test that needs another
 * reply replaces the fetch before it calls the client. Failed requests are expected as resolved
 * results with `ok: false`, while an authenticated call without an installation id rejects. The
 * time-out tests add fake timers, so that 20 seconds pass without waiting.
 */
import { mockFetch, type FetchMock } from '../../../test-utils/fetch';
import { ErrorReporting } from '../../errorReporting';
import { ApiClient, MISSING_INSTALLATION_ID } from '../ApiClient';
import { ApiError } from '../ApiError';

// Jest hoists this call above the imports, so the client loads with the mocked reporting module
// and the tests can count its calls.
jest.mock('../../errorReporting');

const reporting = jest.mocked(ErrorReporting);

/** Answers every request with the body as it stands. */
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  // The Response is built inside the callback, once per request: a body can be read only once, so
  // a shared one would fail in a test that makes two calls.
  return mockFetch(() => new Response(body, { status, headers }));
}

let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls of every mock, which the exact call counts below depend on; it comes
  // first so that the fetch and the spy set up next start from nothing.
  jest.clearAllMocks();
  fetchMock = answer(200, '{"ok":1}');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so that the next test's spy wraps the original.
afterEach(() => consoleError.mockRestore());

describe('request addresses', () => {
  it.each([
    ['https://h.example/api', 'entities/1', false, 'https://h.example/api/entities/1'],
    ['https://h.example/api///', '/entities/1', false, 'https://h.example/api/entities/1'],
    ['https://h.example/api//', '///entities/1', true, 'https://h.example/api-v2/entities/1'],
    ['https://h.example/api', 'favorites', true, 'https://h.example/api-v2/favorites'],
    ['https://h.example/base', 'favorites', true, 'https://h.example/base/api-v2/favorites'],
    ['https://h.example/base/', 'x?a=1', false, 'https://h.example/base/x?a=1'],
    ['/api', 'signs', true, '/api-v2/signs'],
  ])('%s + %s (v2: %s) → %s', async (host, path, apiV2, url) => {
    await new ApiClient(host).call('get', path, { root: apiV2 ? 'v2' : 'base' });
    expect(fetchMock.mock.calls[0][0]).toBe(url);
  });

  it('serialises query parameters, lists as one parameter per element', async () => {
    await new ApiClient('https://h.example/api').call('get', 'entities', {
      root: 'v2',
      params: {
        search: 'Saint Jean',
        'location[latitude]': 48.5,
        type_ids: [3, 4],
        countries: undefined,
      },
    });
    // Parsing the address decodes it again, so the checks hold whether the space in "Saint Jean"
    // was sent as `+` or `%20`.
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.searchParams.get('search')).toBe('Saint Jean');
    expect(url.searchParams.get('location[latitude]')).toBe('48.5');
    expect(url.searchParams.getAll('type_ids')).toEqual(['3', '4']);
    // An undefined parameter must be left out altogether, not sent as the text "undefined".
    expect(url.searchParams.has('countries')).toBe(false);
  });

  it('fails to build without a host', () => {
    // The constructor throws synchronously, so it has to run inside a function for `toThrow` to
    // catch it.
    expect(() => new ApiClient('')).toThrow('API_HOST is not defined. Check your .env file.');
  });
});

describe('headers and bearer', () => {
  it('sends the fixed headers, and the bearer only on authenticated calls', async () => {
    const client = new ApiClient('https://h.example/api');
    client.setInstallationId('install-1');
    await client.call('post', 'sign/4/display', { auth: true, body: { a: 1 }, root: 'v2' });
    // The client already holds the id here, so a missing Authorization header can only come from
    // `auth: false`.
    await client.call('get', 'entities', { auth: false });

    const [, authed] = fetchMock.mock.calls[0];
    expect(authed.method).toBe('POST');
    expect(authed.body).toBe('{"a":1}');
    // `toEqual` compares the whole object, so a header added to the client fails this test until
    // it is listed here.
    expect(authed.headers).toEqual({
      Accept: 'application/vnd.quorvel.api+json;v=1',
      'Content-Type': 'application/json',
      'X-DEVICE-OS': 'ios',
      'X-DEVICE-APP-VERSION': '1.0.0',
      Authorization: 'Bearer install-1',
    });
    const [, plain] = fetchMock.mock.calls[1];
    expect(plain.headers).not.toHaveProperty('Authorization');
    expect(plain.body).toBeUndefined();
  });

  it('refuses an authenticated call before the installation id is known, sending nothing', async () => {
    const client = new ApiClient('https://h.example/api');
    // The promise is kept so that both checks below look at the same rejection instead of making a
    // second call.
    const call = client.call('get', 'favorites', { auth: true, root: 'v2' });
    await expect(call).rejects.toThrow(MISSING_INSTALLATION_ID);
    await expect(call).rejects.toMatchObject({ kind: 'unauthorized', status: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('outcomes', () => {
  it('gives the parsed body of a 2xx answer', async () => {
    await expect(new ApiClient('https://h.example/api').call('get', 'x')).resolves.toEqual({
      ok: true,
      data: { ok: 1 },
      status: 200,
    });
  });

  it('logs a 404 with its JSON body and does not report it', async () => {
    answer(404, '{"message":"Not found"}', { 'content-type': 'application/json' });
    const result = await new ApiClient('https://h.example/api').call('get', '/entities/9');
    expect(result).toEqual({
      ok: false,
      data: { message: 'Not found' },
      status: 404,
      error: expect.any(ApiError),
    });
    // A refused request leaves one log line and no report; compare the failures in the next table,
    // which are reported as well.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      '[ApiClient] Request failed',
      expect.objectContaining({
        method: 'GET',
        url: 'https://h.example/api/entities/9',
        status: 404,
        responseData: { message: 'Not found' },
        responseHeaders: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    );
    expect(reporting.captureException).not.toHaveBeenCalled();
    expect(reporting.addBreadcrumb).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 500, null],
    ['a 503', () => Promise.resolve(new Response('', { status: 503 })), 503, null],
    // A proxy's page is no JSON: its text is kept as it came.
    [
      'a 502 page',
      () => Promise.resolve(new Response('<h1>Bad gateway</h1>', { status: 502 })),
      502,
      '<h1>Bad gateway</h1>',
    ],
  ])(
    'reports %s with a breadcrumb naming the caller’s path',
    async (_case, reply, status, data) => {
      mockFetch(reply);
      const result = await new ApiClient('https://h.example/api').call('put', '//entity/3/access');
      // Without an answer the result still carries status 500, while an empty body gives null
      // data.
      expect(result).toEqual({ ok: false, data, status, error: expect.any(ApiError) });
      // The breadcrumb keeps the path exactly as the caller passed it, with both leading slashes,
      // not the joined address.
      expect(reporting.addBreadcrumb).toHaveBeenCalledWith({
        category: 'api',
        message: 'PUT //entity/3/access',
        level: 'error',
        data: { status },
      });
      expect(reporting.captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('never writes the bearer into the log', async () => {
    answer(401, '');
    const client = new ApiClient('https://h.example/api');
    client.setInstallationId('secret-install');
    await client.call('get', 'favorites', { auth: true, root: 'v2' });
    // Serialising all recorded arguments finds the id at any depth of the plain logged data, such
    // as a nested headers object.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-install');
  });
});

describe('failures as one typed error', () => {
  // 422 stands for the 4xx codes without a kind of their own. 302 is neither 2xx nor 4xx, so
  // `kindOfStatus` falls through to `server`.
  it.each([
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [422, 'rejected'],
    [500, 'server'],
    [503, 'server'],
    [302, 'server'],
  ])('a %s answer is a %s failure with its status', async (status, kind) => {
    globalThis.fetch = answer(status, '') as unknown as typeof fetch;
    const result = await new ApiClient('https://h.example/api').call('get', 'x');
    expect(result.ok).toBe(false);
    // Only narrows the type so that `result.error` can be read; a successful result has already
    // failed the check above.
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.error).toMatchObject({ kind, status });
    expect(consoleError).toHaveBeenCalledWith(
      '[ApiClient] Request failed',
      expect.objectContaining({ kind, status }),
    );
  });

  it('a request without an answer is an offline failure without a status', async () => {
    globalThis.fetch = jest.fn(() =>
      Promise.reject(new TypeError('Network request failed')),
    ) as unknown as typeof fetch;
    const result = await new ApiClient('https://h.example/api').call('get', 'x');
    // The two statuses differ on purpose of the contract: the result says 500, but the error says
    // null because no answer came.
    expect(result).toMatchObject({
      ok: false,
      status: 500,
      error: { kind: 'offline', status: null },
    });
  });

  it('tells the failure in the caller’s words, keeping its kind and status', () => {
    const failure = new ApiError('notFound', 404, 'GET request failed with status code 404');
    const told = failure.withMessage('Failed to fetch entity 9. Status: 404');
    expect(told).toMatchObject({
      kind: 'notFound',
      status: 404,
      message: 'Failed to fetch entity 9. Status: 404',
    });
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers, but lets the request go when it is aborted. */
  function hangingServer() {
    const hang = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Only an abort event settles this promise. A signal aborted before the listener is
          // added fires no further event, so the request would hang; the client has to check for
          // that before sending.
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('This operation was aborted', 'AbortError')),
          );
        }),
    );
    globalThis.fetch = hang as unknown as typeof fetch;
    return hang;
  }

  it('gives up a request with no answer after the set time, as a reported timeout', async () => {
    hangingServer();
    let settled: unknown = 'pending';
    // Not awaited, since the promise settles only once the fake clock is moved; `settled` shows
    // from outside whether it has.
    void new ApiClient('https://h.example/api', 20_000)
      .call('get', '/entities/3')
      .then((result) => (settled = result));

    // At 19,999 ms the request is still waiting, and one more millisecond reaches the limit of
    // 20,000. The async form also lets pending promise callbacks run, so `settled` is up to date.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({
      ok: false,
      data: null,
      status: 500,
      error: expect.objectContaining({ kind: 'timeout', status: null }),
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(reporting.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'GET /entities/3', data: { status: 500 } }),
    );
    expect(reporting.captureException).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of fetch calls expected: none when the signal is aborted
  // beforehand, one when the request is under way.
  it.each([
    ['before it is sent', true, 0],
    ['while it waits for its answer', false, 1],
  ])(
    'ends a request its caller aborts %s as cancelled at once: no time-out left, nothing logged or reported',
    async (_when, abortFirst, sent) => {
      const hang = hangingServer();
      const caller = new AbortController();
      if (abortFirst) caller.abort();
      const call = new ApiClient('https://h.example/api', 20_000).call('get', '/entities/3', {
        signal: caller.signal,
      });
      // In the first case the signal is already aborted and this second abort does nothing; in the
      // other it ends the waiting request.
      caller.abort();

      await expect(call).resolves.toEqual({
        ok: false,
        data: null,
        status: 500,
        error: expect.objectContaining({ kind: 'cancelled', status: null }),
      });
      expect(hang).toHaveBeenCalledTimes(sent);
      // The signal given to fetch must be aborted too, or the request would run on after its
      // caller left. With nothing sent there is no call to look at.
      if (sent) expect(hang.mock.calls[0][1].signal?.aborted).toBe(true);
      // The clock is not advanced in this test, so a count of zero means that no time-out is still
      // pending.
      expect(jest.getTimerCount()).toBe(0);
      expect(consoleError).not.toHaveBeenCalled();
      expect(reporting.addBreadcrumb).not.toHaveBeenCalled();
      expect(reporting.captureException).not.toHaveBeenCalled();
    },
  );

  it('a time-out is still a timeout when the caller’s signal is there and never aborts', async () => {
    hangingServer();
    const call = new ApiClient('https://h.example/api', 20_000).call('get', 'x', {
      signal: new AbortController().signal,
    });
    await jest.advanceTimersByTimeAsync(20_000);
    // A caller's signal that merely exists must not turn the failure into `cancelled`; the kind
    // follows what ended the request.
    await expect(call).resolves.toMatchObject({ error: { kind: 'timeout' } });
    expect(reporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('leaves a request answered in time alone, with no timer left behind', async () => {
    const client = new ApiClient('https://h.example/api', 20_000);
    await expect(client.call('get', 'x')).resolves.toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 20 s by default', () => {
    expect(new ApiClient('https://h.example/api').timeoutMs).toBe(20_000);
  });
});
