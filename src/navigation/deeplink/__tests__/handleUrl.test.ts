/*
 * Follows links from their text to a target with a fake REST client, and checks the result, the
 * requests made and what is reported. App-scheme links carry ids, while web links carry codes that
 * a request turns into ids. Three outcomes are kept apart: a target, null for a link of an
 * unsupported form or a foreign address, and a rejection when the form is known but its target
 * cannot be found.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { ErrorReporting } from '../../../core/errorReporting';
import { refusedResult } from '../../../test-utils/apiResults';
import { handleUrl, isSupportedUrl } from '../handleUrl';

jest.mock('../../../core/errorReporting');

// The test build values: scheme "quorvel", one associated host "quorvel.example".
const H = 'https://quorvel.example';

/**
 * Response bodies, keyed by the exact request path.
 */
type Answers = Record<string, unknown>;

/** A REST client that answers the listed paths with 200 and that body, every other path 404. */
function fakeClient(answers: Answers = {}) {
  // Paths are compared as plain text, so a request with a different percent-encoding than the
  // listed one gets a 404.
  const call = jest.fn(async (_method: string, path: string): Promise<ApiResult> =>
    path in answers ? { ok: true, data: answers[path], status: 200 } : refusedResult(404),
  );
  return { client: { call } as unknown as ApiClient, call };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected warnings out of the test output and records them for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('links that resolve', () => {
  // Each row gives the link, the server's answers, the target and the paths requested. The id in
  // quorvel:/city/42 needs no request, while /ville/1234-name asks for code 1234 and gets entity
  // 55. A filled orvane parameter wins over the path, and its first value counts if it is
  // repeated. It is sent percent-encoded, so the slash in a%2Fb cannot split the path segment.
  it.each<[string, Answers, unknown, string[]]>([
    ['quorvel:/city/42', {}, { type: 'entity', entityId: 42 }, []],
    ['quorvel:city/42', {}, { type: 'entity', entityId: 42 }, []],
    ['quorvel://open/city/42', {}, { type: 'entity', entityId: 42 }, []],
    [
      'quorvel:/sign/7',
      { '/shared-sign/7/resolve': { entityId: 3 } },
      { type: 'sign', entityId: 3, signId: 7 },
      ['/shared-sign/7/resolve'],
    ],
    [
      `${H}/ville/1234-name`,
      { '/city/1234/id': 55 },
      { type: 'entity', entityId: 55 },
      ['/city/1234/id'],
    ],
    [
      `${H}:8443/ville/1234-name`,
      { '/city/1234/id': 55 },
      { type: 'entity', entityId: 55 },
      ['/city/1234/id'],
    ],
    [
      `${H}/ville/12?orvane=AB%20C`,
      { '/sign/AB%20C': { city: 4, id: 9 } },
      { type: 'sign', entityId: 4, signId: 9 },
      ['/sign/AB%20C'],
    ],
    [
      `${H}/ville/12?x=1&orvane=a%2Fb&orvane=other`,
      { '/sign/a%2Fb': { city: 4, id: 9 } },
      { type: 'sign', entityId: 4, signId: 9 },
      ['/sign/a%2Fb'],
    ],
    // An empty code is no code: the entity code of the path is used.
    [
      `${H}/ville/12?orvane=`,
      { '/city/12/id': 5 },
      { type: 'entity', entityId: 5 },
      ['/city/12/id'],
    ],
    // The entity code comes from the path segment, never from the query or the fragment.
    [
      `${H}/ville/12?ref=/99`,
      { '/city/12/id': 5 },
      { type: 'entity', entityId: 5 },
      ['/city/12/id'],
    ],
    [`${H}/ville/12#/99`, { '/city/12/id': 5 }, { type: 'entity', entityId: 5 }, ['/city/12/id']],
    // The sign code ends where the fragment starts.
    [
      `${H}/ville/12?orvane=K7Q2#haut`,
      { '/sign/K7Q2': { city: 4, id: 9 } },
      { type: 'sign', entityId: 4, signId: 9 },
      ['/sign/K7Q2'],
    ],
    // Plain http on an associated domain is as good as https.
    [
      'http://quorvel.example/ville/1234-name',
      { '/city/1234/id': 55 },
      { type: 'entity', entityId: 55 },
      ['/city/1234/id'],
    ],
  ])('%s', async (link, answers, target, paths) => {
    const { client, call } = fakeClient(answers);
    await expect(handleUrl(link, client)).resolves.toEqual(target);
    // The complete list is compared, so rows with no paths also prove that nothing was requested.
    expect(call.mock.calls).toEqual(paths.map((path) => ['get', path, { auth: true }]));
    expect(ErrorReporting.captureMessage).not.toHaveBeenCalled();
  });
});

describe('links that open nothing', () => {
  it.each([
    ['quorvel://city/42', 'Attempting to handle an unsupported deeplink quorvel://city/42'],
    ['quorvel:/city/42?x=1', 'Attempting to handle an unsupported deeplink quorvel:/city/42?x=1'],
    ['quorvel:/city/42/', 'Attempting to handle an unsupported deeplink quorvel:/city/42/'],
    [`${H}/ville/a/b`, `Attempting to handle an unsupported URL ${H}/ville/a/b`],
    [`${H}/`, `Attempting to handle an unsupported URL ${H}/`],
    [`${H}/ville/12/`, `Attempting to handle an unsupported URL ${H}/ville/12/`],
  ])('%s is unsupported: warned and reported at level info', async (link, message) => {
    const { client, call } = fakeClient();
    await expect(handleUrl(link, client)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
    expect(ErrorReporting.captureMessage).toHaveBeenCalledWith(message, 'info');
    expect(call).not.toHaveBeenCalled();
  });

  // The scheme is compared with its case, so QUORVEL: counts as external rather than as the app's
  // own.
  it.each([
    'https://elsewhere.example/ville/12',
    'QUORVEL:/city/42',
    'mailto:someone@quorvel.example',
  ])('%s is external: warned, not reported', async (link) => {
    const { client, call } = fakeClient();
    await expect(handleUrl(link, client)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(`Attempting to handle an external URL ${link}`);
    expect(ErrorReporting.captureMessage).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });
});

describe('resolution failures', () => {
  // The last column counts requests: 0 means that the link was refused before asking, 1 that the
  // answer was missing or unusable. The id 90071992547409931 lies above Number.MAX_SAFE_INTEGER
  // (9007199254740991) and would be rounded to a different id. Messages show the decoded code, so
  // %2E%2E appears as two dots, but %E0%A4%A cannot be decoded and appears as written.
  it.each<[string, Answers, string, number]>([
    ['quorvel:/sign/7', {}, 'Failed to resolve sign by id 7', 1],
    [`${H}/ville/12?orvane=XY`, {}, 'Failed to resolve sign by code XY', 1],
    [`${H}/ville/12`, {}, 'Failed to resolve entity by code 12', 1],
    // Codes that would leave their path segment are refused without a request.
    [`${H}/ville/12?orvane=.`, {}, 'Failed to resolve sign by code .', 0],
    [`${H}/ville/12?orvane=%2E%2E`, {}, 'Failed to resolve sign by code ..', 0],
    [`${H}/ville/12?orvane=%E0%A4%A`, {}, 'Failed to resolve sign by code %E0%A4%A', 0],
    // A segment that does not start with digits names no entity code.
    [`${H}/ville/name-12`, {}, 'Failed to resolve entity by code name-12', 0],
    // Ids must be positive safe integers, in links and in answers: none is 0.
    ['quorvel:/city/0', {}, 'Unusable id in deeplink quorvel:/city/0', 0],
    ['quorvel:/sign/0', {}, 'Unusable id in deeplink quorvel:/sign/0', 0],
    [
      'quorvel:/sign/7',
      { '/shared-sign/7/resolve': { entityId: 0 } },
      'Failed to resolve sign by id 7',
      1,
    ],
    [
      'quorvel:/city/90071992547409931',
      {},
      'Unusable id in deeplink quorvel:/city/90071992547409931',
      0,
    ],
    [`${H}/ville/90071992547409931`, {}, 'Failed to resolve entity by code 90071992547409931', 0],
    [
      'quorvel:/sign/7',
      { '/shared-sign/7/resolve': { entityId: -3 } },
      'Failed to resolve sign by id 7',
      1,
    ],
    [
      'quorvel:/sign/7',
      { '/shared-sign/7/resolve': { entityId: '3' } },
      'Failed to resolve sign by id 7',
      1,
    ],
    [
      'quorvel:/sign/7',
      { '/shared-sign/7/resolve': { entityId: 2.5 } },
      'Failed to resolve sign by id 7',
      1,
    ],
    [`${H}/ville/12`, { '/city/12/id': '12' }, 'Failed to resolve entity by code 12', 1],
    [
      `${H}/ville/12?orvane=XY`,
      { '/sign/XY': { city: 4 } },
      'Failed to resolve sign by code XY',
      1,
    ],
    [
      `${H}/ville/12?orvane=XY`,
      { '/sign/XY': { city: 4, id: 1e300 } },
      'Failed to resolve sign by code XY',
      1,
    ],
  ])('%s with %j fails', async (link, answers, message, requests) => {
    const { client, call } = fakeClient(answers);
    // A rejection, not null, lets the caller tell a failed lookup from a link that opens nothing.
    await expect(handleUrl(link, client)).rejects.toThrow(message);
    expect(call).toHaveBeenCalledTimes(requests);
  });

  it('lets the missing-installation-id refusal through as a failure', async () => {
    const refusal = new Error('Missing installationId. Ensure it is set before making API calls.');
    const client = { call: jest.fn().mockRejectedValue(refusal) } as unknown as ApiClient;
    // toBe asks for the very same error object, so the refusal must not be wrapped or replaced by
    // the "Failed to resolve sign" message.
    await expect(handleUrl('quorvel:/sign/7', client)).rejects.toBe(refusal);
  });
});

// Only the form of the link is judged, without a client or a request. Any text after quorvel: is
// accepted, even if it names no target, while a web link needs http or https, the associated host
// and a single segment after /ville/.
it.each([
  ['quorvel:/city/42', true],
  ['quorvel:anything at all', true],
  [`${H}/ville/12?orvane=AB`, true],
  [`${H}:8443/ville/1234-name`, true],
  ['http://quorvel.example/ville/12', true],
  [`${H}/ville/a/b`, false],
  [`${H}/`, false],
  ['https://elsewhere.example/ville/12', false],
  ['quorvel.example/ville/12', false],
  ['tel:+33123456789', false],
])('isSupportedUrl(%s) is %s', (link, supported) => {
  expect(isSupportedUrl(link)).toBe(supported);
});
