import { mockFetch, type FetchMock } from '../../../test-utils/fetch';
import { ErrorReporting } from '../../errorReporting';
import { ApiClient, MISSING_INSTALLATION_ID } from '../ApiClient';

jest.mock('../../errorReporting');

const reporting = jest.mocked(ErrorReporting);

/** Answers every request with the body as it stands. */
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return mockFetch(() => new Response(body, { status, headers }));
}

let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock = answer(200, '{"ok":1}');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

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
    await new ApiClient(host).call('get', path, false, null, apiV2);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
  });

  it('serialises query parameters, lists as one parameter per element', async () => {
    await new ApiClient('https://h.example/api').call('get', 'entities', false, null, true, {
      search: 'Saint Jean',
      'location[latitude]': 48.5,
      type_ids: [3, 4],
      countries: undefined,
    });
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.searchParams.get('search')).toBe('Saint Jean');
    expect(url.searchParams.get('location[latitude]')).toBe('48.5');
    expect(url.searchParams.getAll('type_ids')).toEqual(['3', '4']);
    expect(url.searchParams.has('countries')).toBe(false);
  });

  it('fails to build without a host', () => {
    expect(() => new ApiClient('')).toThrow('API_HOST is not defined. Check your .env file.');
  });
});

describe('headers and bearer', () => {
  it('sends the fixed headers, and the bearer only on authenticated calls', async () => {
    const client = new ApiClient('https://h.example/api');
    client.setInstallationId('install-1');
    await client.call('post', 'sign/4/display', true, { a: 1 }, true);
    await client.call('get', 'entities', false);

    const [, authed] = fetchMock.mock.calls[0];
    expect(authed.method).toBe('POST');
    expect(authed.body).toBe('{"a":1}');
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
    await expect(client.call('get', 'favorites', true, null, true)).rejects.toThrow(
      MISSING_INSTALLATION_ID,
    );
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
    expect(result).toEqual({ ok: false, data: { message: 'Not found' }, status: 404 });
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
      expect(result).toEqual({ ok: false, data, status });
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
    await client.call('get', 'favorites', true, null, true);
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-install');
  });
});
