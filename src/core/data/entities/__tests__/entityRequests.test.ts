/*
 * Runs the entity and favourites requests against a fake `fetch` and checks what is sent, what is
 * returned and how failures read. A shared table describes one good and one refused exchange per
 * request, and several suites walk through it. The remaining suites cover query parameters, ids,
 * and answers of unexpected shape. Tests set `answer` before calling a request, because the fake
 * reads it at the moment of the call.
 */
import { createTestApiClient, TEST_INSTALLATION_ID } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { MISSING_INSTALLATION_ID, type ApiClient } from '../../../api/ApiClient';
import { ApiError } from '../../../api/ApiError';
import { Country } from '../../../i18n';
import { entity, favorite, listItem, sign } from '../../__tests__/fixtures';
import { fetchFavoritesV2 } from '../../favorites/favorites';
import { ResponseShapeError } from '../../parse';
import type { EntitySearchFilters } from '../entityRecords';
import {
  checkEntityAccessV2,
  fetchEntitiesV2,
  fetchEntityByIdV2,
  fetchEntityGroups,
  fetchEntitySignsV2,
  setEntityAccess,
  setPreferredEntity,
} from '../entityRequests';

// Jest hoists these calls above the imports, so the modules under test load with the push service
// already replaced by an empty object.
jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Reassigned in `beforeEach` and again by tests; the closure given to `mockFetch` sees the latest
 * value.
 */
let answer: Answer;
let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

/**
 * Insists on exactly one request before reading it, so a repeated or additional call fails every
 * test that uses this helper.
 */
function sent() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  const headers = init.headers as Record<string, string>;
  return { url, method: init.method, authorization: headers.Authorization, body: init.body };
}

/** The texts logged, in order. */
function loggedTexts(): unknown[] {
  return consoleError.mock.calls.map(([text]: unknown[]) => text);
}

beforeEach(() => {
  answer = { status: 200, body: {} };
  fetchMock = mockFetch(() => jsonResponse(answer.status, answer.body));
  // Silences the expected error output and records it for `loggedTexts`.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives the real `console.error` back, so each test's spy starts with no earlier calls.
afterEach(() => consoleError.mockRestore());

interface RequestCase {
  name: string;
  /**
   * Takes the client as an argument so that the same case can run with an installation id and
   * without one.
   */
  run: (apiClient: ApiClient) => Promise<unknown>;
  method: string;
  url: string;
  auth: boolean;
  body?: string;
  answer: unknown;
  result: unknown;
  failureStatus: number;
  failure: string;
}

/**
 * `failureStatus` and `failure` belong together: some texts quote the status, so changing one may
 * require changing the other.
 */
const requestCases: RequestCase[] = [
  {
    name: 'checkEntityAccessV2',
    // A denied access is a normal answer with status 200 and must resolve, unlike the 404 below
    // it.
    run: (c) => checkEntityAccessV2(12, c),
    method: 'GET',
    url: 'https://h.example/api-v2/entities/12/access',
    auth: true,
    answer: { access: false },
    result: { access: false },
    failureStatus: 404,
    failure: 'Failed to check entity access',
  },
  {
    name: 'fetchEntitiesV2',
    // The one case without a bearer. The result is the bare list, taken out of `entities`; `total`
    // is dropped.
    run: (c) => fetchEntitiesV2({}, c),
    method: 'GET',
    url: 'https://h.example/api-v2/entities',
    auth: false,
    answer: { entities: [listItem], total: 1 },
    result: [listItem],
    failureStatus: 500,
    failure: 'Failed to fetch entities',
  },
  {
    name: 'fetchEntitySignsV2',
    run: (c) => fetchEntitySignsV2(12, c),
    method: 'GET',
    url: 'https://h.example/api-v2/entities/12/signs',
    auth: true,
    answer: [sign],
    result: [sign],
    failureStatus: 403,
    failure: 'Failed to fetch signs for entity 12',
  },
  {
    name: 'fetchEntityByIdV2',
    // `toEqual` treats an undefined member like a missing one, so this demands a result without an
    // email value, whatever the fixture holds.
    run: (c) => fetchEntityByIdV2(12, c),
    method: 'GET',
    url: 'https://h.example/api-v2/entities/12',
    auth: true,
    answer: entity,
    result: { ...entity, email: undefined },
    failureStatus: 404,
    failure: 'Failed to fetch entity 12. Status: 404',
  },
  {
    name: 'fetchFavoritesV2',
    run: (c) => fetchFavoritesV2(c),
    method: 'GET',
    url: 'https://h.example/api-v2/favorites',
    auth: true,
    answer: { preferredFavoriteId: 12, entities: [favorite(12)] },
    result: { preferredFavoriteId: 12, entities: [favorite(12)] },
    failureStatus: 500,
    failure: 'Failed to fetch favorites V2',
  },
  {
    name: 'setPreferredEntity',
    run: (c) => setPreferredEntity(12, c),
    method: 'POST',
    url: 'https://h.example/api/city/12/set-preferred',
    auth: true,
    answer: { success: true },
    result: { success: true },
    failureStatus: 422,
    failure: 'Failed to set preferred entity with id 12. Status: 422',
  },
  {
    name: 'fetchEntityGroups',
    run: (c) => fetchEntityGroups(c),
    method: 'GET',
    url: 'https://h.example/api/entity/groups',
    auth: true,
    answer: [{ id: 1, name: 'Communes', children: [{ id: 3, name: 'Commune' }] }],
    result: [{ id: 1, name: 'Communes', children: [{ id: 3, name: 'Commune' }] }],
    failureStatus: 500,
    failure: 'Failed to fetch entity groups',
  },
  {
    name: 'setEntityAccess',
    // The id goes into the path and only the code into the body. The code is a text, so its
    // leading zero survives.
    run: (c) => setEntityAccess({ id: 12, code: '048213' }, c),
    method: 'PUT',
    url: 'https://h.example/api/entity/12/access',
    auth: true,
    body: '{"code":"048213"}',
    answer: { access: true },
    result: { access: true },
    failureStatus: 422,
    failure: 'Failed to set entity access for id 12. Status: 422',
  },
];

describe.each(requestCases)('$name', (c) => {
  it('sends its request and completes with the answer', async () => {
    answer = { status: 200, body: c.answer };
    await expect(c.run(createTestApiClient())).resolves.toEqual(c.result);
    // For a case without `auth` or `body` the expected value is undefined, so a header or body
    // sent by mistake fails the comparison.
    expect(sent()).toEqual({
      url: c.url,
      method: c.method,
      authorization: c.auth ? `Bearer ${TEST_INSTALLATION_ID}` : undefined,
      body: c.body,
    });
  });

  it('fails with its text and the refusal, logged once, by the REST client', async () => {
    answer = { status: c.failureStatus, body: { message: 'nope' } };
    // One promise serves all the expectations, so the request runs once and the log below can hold
    // exactly one entry.
    const failure = c.run(createTestApiClient());
    // An `Error` object makes `toThrow` compare the whole message; a plain text would also accept
    // a longer one.
    await expect(failure).rejects.toThrow(new Error(c.failure));
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status: c.failureStatus });
    expect(loggedTexts()).toEqual(['[ApiClient] Request failed']);
  });
});

describe('before the installation id is known', () => {
  // Leaves out the entity list, the public request, which has its own test below.
  it.each(requestCases.filter((c) => c.auth))(
    '$name fails with the missing-id error and sends nothing',
    async (c) => {
      await expect(c.run(createTestApiClient(null))).rejects.toThrow(MISSING_INSTALLATION_ID);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('the entity list needs no bearer', async () => {
    answer = { status: 200, body: { entities: [] } };
    await expect(fetchEntitiesV2({}, createTestApiClient(null))).resolves.toEqual([]);
  });
});

describe('entity list parameters', () => {
  // Empty texts, undefined and empty lists are left out, but a latitude of 0 is sent, so the
  // filter cannot be a truthiness test. `type_ids` repeats its name for each id.
  it.each<[EntitySearchFilters, string]>([
    [{}, ''],
    [{ search: '', countries: undefined, sortBy: '', type_ids: [] }, ''],
    [{ latitude: 0, longitude: 0 }, 'location[latitude]=0&location[longitude]=0'],
    [
      {
        countries: Country.BE,
        search: 'Saint Jean',
        latitude: 44.2,
        longitude: 0.6,
        page: 2,
        sortBy: 'distance',
        type_ids: [3, 4],
      },
      'countries=BE&search=Saint+Jean&location[latitude]=44.2&location[longitude]=0.6&page=2&sortBy=distance&type_ids=3&type_ids=4',
    ],
  ])('%j is sent as "%s"', async (filters, query) => {
    answer = { status: 200, body: { entities: [] } };
    await fetchEntitiesV2(filters, createTestApiClient());
    const url = new URL(sent().url);
    // Decoding turns the escaped brackets back into `[` and `]`, but leaves `+` alone, hence
    // `Saint+Jean` in the expected text.
    expect(decodeURIComponent(url.search.replace(/^\?/, ''))).toBe(query);
  });
});

describe('ids that may not enter a path', () => {
  // Covers no number, a fraction, a negative and zero: an id has to be a positive integer.
  it.each([Number.NaN, 1.5, -3, 0])('%p is refused before anything is sent', async (id) => {
    await expect(fetchEntityByIdV2(id, createTestApiClient())).rejects.toThrow(
      `Invalid entity id: ${id}`,
    );
    await expect(setEntityAccess({ id, code: '1' }, createTestApiClient())).rejects.toThrow(
      'Invalid entity id',
    );
    // Checked after both calls, so neither the read nor the write may have reached the network.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sign list answers', () => {
  // A missing list counts as no signs, whether the body is null or a record without `signs`.
  it.each([
    ['a list', [sign], [sign]],
    ['a record with signs', { signs: [sign], total: 1 }, [sign]],
    ['a record without signs', { total: 0 }, []],
    ['an empty body', null, []],
  ])('%s', async (_label, body, expected) => {
    answer = { status: 200, body };
    await expect(fetchEntitySignsV2(12, createTestApiClient())).resolves.toEqual(expected);
  });

  it('fails on a body cut short, which is no list of signs at all', async () => {
    // The body is a text, neither a list nor a record. It must reject, since reading it as an
    // empty list would hide the broken answer.
    answer = { status: 200, body: '[{"id": 1001, "title": "Coup' };
    const failure = fetchEntitySignsV2(12, createTestApiClient());
    await expect(failure).rejects.toBeInstanceOf(ResponseShapeError);
    await expect(failure).rejects.toThrow('body should be a list of signs');
  });
});

describe('malformed answers fail clearly, naming the member', () => {
  // Destructuring copies the fixture without one member; the underscore names are the discarded
  // values.
  const { name: _name, ...nameless } = entity;
  const { notifications: _notifications, ...silentChild } = favorite(13);

  // Each path leads from the body to the faulty member, with indexes from 0: the second sign's
  // owner has the text '12' as its id, which gives `body[1].owner.id`.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'an entity without its name',
      () => fetchEntityByIdV2(12, createTestApiClient()),
      nameless,
      'body.name',
    ],
    [
      'a sign list with a broken owner',
      () => fetchEntitySignsV2(12, createTestApiClient()),
      [sign, { ...sign, owner: { id: '12' } }],
      'body[1].owner.id',
    ],
    [
      'favourites whose child lacks its notification flag',
      () => fetchFavoritesV2(createTestApiClient()),
      { preferredFavoriteId: 0, entities: [favorite(12, [silentChild])] },
      'body.entities[0].childs[0].notifications',
    ],
    [
      'entities that are not a list',
      () => fetchEntitiesV2({}, createTestApiClient()),
      { entities: {} },
      'body.entities',
    ],
  ])('%s', async (_label, run, body, path) => {
    answer = { status: 200, body };
    const failure = run();
    await expect(failure).rejects.toBeInstanceOf(ResponseShapeError);
    // A text argument matches any message containing it, so only the path is fixed here, not the
    // rest of the wording.
    await expect(failure).rejects.toThrow(path);
  });

  it('keeps only the members the app reads, and reads a missing nullable member as null', async () => {
    // Removes two members the result must still account for; the answer below then adds `views`
    // and an owner `slug`, which must disappear.
    const { event: _event, cancelStatus: _stamp, ...bare } = sign;
    answer = { status: 200, body: [{ ...bare, views: 4, owner: { ...sign.owner, slug: 'agen' } }] };
    const [parsed] = await fetchEntitySignsV2(12, createTestApiClient());
    expect(parsed).toEqual(sign);
    // `toEqual` would accept a leftover key whose value is undefined, so the absence of the added
    // members is checked by name.
    expect(parsed).not.toHaveProperty('views');
    expect(parsed.owner).not.toHaveProperty('slug');
    expect(parsed.event).toBeNull();
  });
});
