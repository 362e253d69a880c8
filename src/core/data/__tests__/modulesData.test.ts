/*
 * Checks the requests for modules, street reports, address look-ups and entities against a mocked
 * fetch: what goes out, what the caller gets back and how a failure reads. A test calls `answer`
 * first, which puts a new mock in `fetchMock`, then runs the function with a test client and reads
 * the first recorded call through `sent`. The rows of `requests` all pass through the same three
 * tests, for success, refusal and a missing installation id. The hook tests at the end use the
 * same mock but render under a query wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createTestApiClient } from '../../../test-utils/apiClient';
import { createQueryWrapper } from '../../../test-utils/fakeServer';
import { jsonResponse, mockFetch, type FetchMock } from '../../../test-utils/fetch';
import { MISSING_INSTALLATION_ID, type ApiClient } from '../../api/ApiClient';
import { ErrorReporting } from '../../errorReporting';
import {
  fetchBetterStreetCategories,
  getAddressFromCoord,
  getCoordFromAddress,
  postBetterStreet,
  type BetterStreetReport,
} from '../citizenReport/betterStreet';
import { useFetchEntityByIdV2, useFetchEntityV2 } from '../entities/entityQueries';
import { fetchModules, hitModule } from '../modules/modules';

jest.mock('../../api/ApiClientProvider');
jest.mock('../../errorReporting');

const HOST = 'https://h.example/api';

const ENTITY = {
  id: 12,
  name: 'Agen',
  postCode: '47000',
  country: 'FR',
  logoImage: null,
  qvPlus: true,
  shouldDisplayModule: true,
};

const report: BetterStreetReport = {
  description: 'Lampadaire éteint',
  location: { position: { type: 'Point', coordinates: [44.2, 0.61] } },
  files: [],
  category: 'c-7',
  requestor: { email: 'a@b.example' },
};

/**
 * Replaced by each `answer` call, so a test that skips `answer` would still see the calls of an
 * earlier test.
 */
let fetchMock: FetchMock;

/**
 * Must run before the code under test. Every fetch after it gets a newly built response with this
 * status and body, until the next call.
 */
function answer(status: number, body: unknown) {
  fetchMock = mockFetch(() => jsonResponse(status, body));
}

/**
 * Reads the first recorded request only. When nothing was sent, the destructuring throws, so tests
 * that expect silence check `fetchMock` itself.
 */
function sent(): { url: string; method: string; body: unknown; bearer: string | undefined } {
  const [url, init] = fetchMock.mock.calls[0];
  const headers = init.headers as Record<string, string>;
  // A request without a body is given as undefined, since `JSON.parse(undefined)` would throw.
  return {
    url,
    method: init.method as string,
    body: init.body === undefined ? undefined : JSON.parse(init.body as string),
    bearer: headers.Authorization,
  };
}

beforeEach(() => {
  // Forgets the calls recorded by the mocked error reporting; the module hit tests count them and
  // must see only their own.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `failure` is the whole error text for a 422 answer. `answered` is the success body; a row leaves
 * it out when its function accepts any body, and the test then answers `{ any: 'body' }`.
 */
type Case = [
  name: string,
  run: (apiClient: ApiClient) => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
  failure: string,
  answered?: unknown,
];

const MODULE = {
  id: 3,
  type: 'lien',
  title: 'Site de la ville',
  icon: 'https://h.example/icon.png',
  background: '#ffffff',
  color: '#28348A',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
};

/**
 * The modules row brings its own answer because `fetchModules` checks the shape of the list and
 * would reject the default body.
 */
const requests: Case[] = [
  [
    'fetchModules',
    (c) => fetchModules(12, c),
    'GET',
    `${HOST}/entity/12/modules`,
    undefined,
    'Failed to fetch modules for entity 12. Status: 422',
    [MODULE],
  ],
  [
    'fetchBetterStreetCategories',
    (c) => fetchBetterStreetCategories(12, c),
    'GET',
    `${HOST}/entity/12/betterstreet-categories`,
    undefined,
    'Failed to fetch betterstreet categories for entity 12. Status: 422',
  ],
  [
    'getCoordFromAddress',
    (c) => getCoordFromAddress({ address: '1 rue Haute, Agen' }, c),
    'POST',
    `${HOST}/issue-coordinates`,
    { address: '1 rue Haute, Agen' },
    'Failed to get coordinates from address. Status: 422',
  ],
  [
    'getAddressFromCoord',
    (c) => getAddressFromCoord({ latitude: 44.2, longitude: 0.61, latitudeDelta: 0.002 }, c),
    'POST',
    `${HOST}/issue-address`,
    { latitude: 44.2, longitude: 0.61, latitudeDelta: 0.002 },
    'Failed to get address from coordinates. Status: 422',
  ],
  [
    'postBetterStreet',
    (c) => postBetterStreet(12, report, c),
    'POST',
    `${HOST}/entity/12/issues`,
    report,
    'Failed to post betterstreet. Status: 422',
  ],
];

describe('requests', () => {
  it.each(requests)(
    '%s sends its request with the bearer',
    async (_, run, method, url, body, __, answered = { any: 'body' }) => {
      answer(200, answered);
      await run(createTestApiClient());
      expect(sent()).toEqual({ url, method, body, bearer: 'Bearer install-1' });
    },
  );

  it.each(requests)('%s fails with its text when not ok', async (_, run, __, ___, ____, text) => {
    answer(422, { error: 'refused' });
    // Given an Error object, `toThrow` compares the whole message; a plain string would also pass
    // as a mere part of it.
    await expect(run(createTestApiClient())).rejects.toThrow(new Error(text));
  });

  it.each(requests)('%s fails before the installation id is known', async (_, run) => {
    answer(200, {});
    // The server would answer 200 here, so the failure can only come from the client, before any
    // fetch.
    await expect(run(createTestApiClient(null))).rejects.toThrow(MISSING_INSTALLATION_ID);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The second record lacks `color` and `oneLinkInternal` and carries `'12a'` as its linked id:
  // they come out as undefined, false and null. The unknown field `extra` is dropped, otherwise
  // `toEqual` would fail.
  it('reads the module list: flags left out are false, a linked id that is not a number is none', async () => {
    const { color: _, ...withoutColour } = MODULE;
    answer(200, [
      MODULE,
      { ...withoutColour, id: 4, oneLinkInternal: undefined, entityInternalId: '12a', extra: 1 },
    ]);
    await expect(fetchModules(12, createTestApiClient())).resolves.toEqual([
      MODULE,
      { ...withoutColour, id: 4, color: undefined, oneLinkInternal: false, entityInternalId: null },
    ]);
  });

  it('fails on a module list of another shape', async () => {
    // The text `'3'` is not converted to a number. The error names the place in the answer, here
    // the first record's `id`.
    answer(200, [{ ...MODULE, id: '3' }]);
    await expect(fetchModules(12, createTestApiClient())).rejects.toThrow(
      'Unexpected server answer: body[0].id should be an integer',
    );
  });

  it('hands the look-up answers on unchanged', async () => {
    // `label` must come through too, so the answer is not cut down to the coordinates.
    answer(200, { latitude: 44.2, longitude: 0.61, label: 'x' });
    await expect(getCoordFromAddress({ address: 'x' }, createTestApiClient())).resolves.toEqual({
      latitude: 44.2,
      longitude: 0.61,
      label: 'x',
    });
  });

  it('completes a report on any 2xx with the whole result', async () => {
    // 201 instead of 200 shows that success is not tied to one status. The caller gets status and
    // data together, not the data alone.
    answer(201, { id: 'r-1' });
    await expect(postBetterStreet(12, report, createTestApiClient())).resolves.toEqual({
      ok: true,
      status: 201,
      data: { id: 'r-1' },
    });
  });

  // Zero, a negative, a fraction and NaN are each tried on one reading and one sending function.
  // Both must reject with their own text before any fetch.
  it.each([[0], [-4], [1.5], [Number.NaN]])(
    'sends nothing for the entity id %p',
    async (entityId) => {
      answer(200, []);
      await expect(fetchModules(entityId, createTestApiClient())).rejects.toThrow(
        /^Failed to fetch modules/,
      );
      await expect(postBetterStreet(entityId, report, createTestApiClient())).rejects.toThrow(
        /^Failed to post betterstreet/,
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('module hit', () => {
  // Each row holds the status, the expected `success` and whether an error is reported. 500 and
  // 404 both end in `success: false`, but only 500 is reported.
  it.each([
    [204, true, false],
    [500, false, true],
    [404, false, false],
  ])('answered %i completes with success %p (reported: %p)', async (status, success, reported) => {
    answer(status, undefined);
    // A refused hit still resolves, so the caller reads `success` and needs no catch for it.
    await expect(hitModule(8, createTestApiClient())).resolves.toEqual({ success });
    expect(jest.mocked(ErrorReporting.captureException).mock.calls.length > 0).toBe(reported);
    expect(sent()).toEqual({
      url: `${HOST}/module/8/display`,
      method: 'POST',
      body: undefined,
      bearer: 'Bearer install-1',
    });
  });

  it('completes with success false without an answer', async () => {
    // This mock is not stored in `fetchMock`, so `sent` must not be used in this test.
    mockFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(hitModule(8, createTestApiClient())).resolves.toEqual({ success: false });
  });

  it('fails before the installation id is known', async () => {
    answer(200, {});
    // Unlike a refused or lost request, a missing installation id makes the hit reject.
    await expect(hitModule(8, createTestApiClient(null))).rejects.toThrow(MISSING_INSTALLATION_ID);
  });

  it('sends nothing for a module id that is not a positive integer', async () => {
    answer(200, {});
    // `Number('12a')` is NaN. The hit resolves with `success: false` here, where `fetchModules`
    // rejects for such an id.
    await expect(hitModule(Number('12a'), createTestApiClient())).resolves.toEqual({
      success: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useFetchEntityV2', () => {
  it('sends nothing and reports neither loading nor an error without an id', () => {
    answer(200, ENTITY);
    const { result } = renderHook(() => useFetchEntityV2(null), { wrapper: createQueryWrapper() });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isError).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shares one cache entry with the other entity accessor', async () => {
    answer(200, ENTITY);
    // Both hooks run in one render under one query client, so two separate cache entries would
    // show up as two fetches.
    const { result } = renderHook(() => [useFetchEntityV2(12), useFetchEntityByIdV2(12)] as const, {
      wrapper: createQueryWrapper(),
    });
    await waitFor(() => expect(result.current[1].data).toEqual(ENTITY));
    // `toBe` asks for the very same object, which two entries with equal content would not give.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
