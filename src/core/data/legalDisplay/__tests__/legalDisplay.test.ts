/*
 * Checks the legal-display requests by fixing the network's reply, calling the function, and
 * comparing both its result and the request it sent. `answer` installs the reply and has to run
 * before the call; `sent` reads the first recorded request, so it needs one to have gone out. The
 * two share `fetchMock`, which `answer` replaces, so a test sees only its own requests. The
 * console spy silences the expected errors and lets the filter tests count them.
 */
import { createTestApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import {
  fetchLegalDisplayCategory,
  fetchLegalDisplayModulePage,
  hitLegalDisplay,
} from '../legalDisplay';

jest.mock('../../../errorReporting');

let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

function answer(status: number, body: unknown) {
  fetchMock = mockFetch(() => jsonResponse(status, body));
}

function sent() {
  const [url, init] = fetchMock.mock.calls[0];
  const parsed = new URL(url);
  const query: Record<string, string[]> = {};
  // Repeated parameters are gathered in order instead of the last one winning: `type=4&type=1`
  // becomes `{ type: ['4', '1'] }`. Values are text, so page 2 is compared as '2'.
  parsed.searchParams.forEach((value, name) => (query[name] = [...(query[name] ?? []), value]));
  return {
    method: init.method,
    path: parsed.pathname,
    query,
    bearer: (init.headers as Record<string, string>).Authorization,
    body: init.body,
  };
}

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The row has no `typeImage`, which lets the first test see the parser fill in null. `nextPage` is
 * 3 although `endPage` is 2, and the test expects the 3 to come through unchanged.
 */
const PAGE = {
  rows: [
    {
      id: 7,
      title: 'Arrêté',
      description: 'Circulation',
      publishedAt: 1_700_000_000_000,
      type: 2,
      typeColor: '#28348A',
      pdf: { url: 'https://h.example/a.pdf' },
    },
  ],
  total: 16,
  nextPage: 3,
  currentPage: 2,
  endPage: 2,
};

describe('fetchLegalDisplayModulePage', () => {
  // Arrays have to match in length and order, so the types must arrive as two parameters, 4 before
  // 1. The size of 15 comes from `LEGAL_DISPLAY_PAGE_SIZE`, not from the query given.
  it.each([
    ['no filters', { page: 2 }, { page: ['2'], size: ['15'] }],
    [
      'every filter, the types one parameter each and the keyword as typed',
      { page: 3, type: [4, 1], publication: '2025', title: '  budget  ' },
      {
        type: ['4', '1'],
        publication: ['2025'],
        title: ['  budget  '],
        size: ['15'],
        page: ['3'],
      },
    ],
  ])('asks for a later page with %s', async (_case, query, expected) => {
    answer(200, PAGE);
    const page = await fetchLegalDisplayModulePage(101, query, createTestApiClient());
    expect(sent()).toMatchObject({
      method: 'GET',
      path: '/api/entity/101/legal-displays',
      query: expected,
      bearer: 'Bearer install-1',
    });
    expect(page.rows[0]).toMatchObject({ id: 7, typeImage: null });
    expect(page).toMatchObject({ total: 16, nextPage: 3, currentPage: 2 });
  });

  it('fails with the status of an error answer', async () => {
    answer(500, { message: 'down' });
    await expect(
      fetchLegalDisplayModulePage(101, { page: 2 }, createTestApiClient()),
    ).rejects.toThrow('Failed to fetch legal display module for entity 101. Status: 500');
  });
});

describe('fetchLegalDisplayCategory', () => {
  it('reads the types and years in the answer’s order, each year value as text', async () => {
    // The years cover the three kinds of value accepted: the number 2024 becomes '2024', the text
    // '2025' stays as it is, and null stays null for a choice that names no year.
    answer(200, {
      types: { 'Arrêté municipal': 1, Délibération: 2 },
      years: { '2024': 2024, '2025': '2025', 'Toutes les années': null },
    });
    await expect(fetchLegalDisplayCategory(createTestApiClient())).resolves.toEqual({
      categories: [
        { name: 'Arrêté municipal', id: 1 },
        { name: 'Délibération', id: 2 },
      ],
      years: [
        { label: '2024', value: '2024' },
        { label: '2025', value: '2025' },
        { label: 'Toutes les années', value: null },
      ],
    });
    expect(sent()).toMatchObject({ method: 'GET', path: '/api/legal-display/filter', query: {} });
  });

  // Each row gives the status, the body, the expected error and a part of the expected log text.
  // The first fails on its status; the other two arrive with 200 and fail in the parser, whose
  // error names the path of the bad value, such as `types.A`.
  it.each([
    ['an error answer', 404, { message: 'no' }, 'Failed to fetch data', 'Request failed'],
    ['an answer without years', 200, { types: {} }, /body\.years should be a record/, 'Unreadable'],
    [
      'a type id that is no integer',
      200,
      { types: { A: 'x' }, years: {} },
      /types\.A/,
      'Unreadable',
    ],
  ])('fails on %s, and logs it once', async (_case, status, body, failure, log) => {
    answer(status, body);
    await expect(fetchLegalDisplayCategory(createTestApiClient())).rejects.toThrow(failure);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toContain(log);
  });
});

describe('hitLegalDisplay', () => {
  it.each([
    [200, true],
    [404, false],
    [500, false],
  ])('posts the view without a body; an answer %s gives success %s', async (status, success) => {
    answer(status, {});
    await expect(hitLegalDisplay(7001, createTestApiClient())).resolves.toEqual({ success });
    expect(sent()).toMatchObject({
      method: 'POST',
      path: '/api/legacy-displays/7001/hit',
      bearer: 'Bearer install-1',
      body: undefined,
    });
  });

  // The two cases stop at different points: -4 is turned down by `isPathId` before the client is
  // called, while 7001 passes that check and is stopped by the client that has no installation id.
  it.each([
    ['before the installation id is known', createTestApiClient(null), 7001],
    ['for an id that may not enter a path', createTestApiClient(), -4],
  ])('never fails %s: it sends nothing and gives success false', async (_case, apiClient, id) => {
    // A 200 is ready, so a request that did go out would give success true and be noticed.
    answer(200, {});
    await expect(hitLegalDisplay(id, apiClient)).resolves.toEqual({ success: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
