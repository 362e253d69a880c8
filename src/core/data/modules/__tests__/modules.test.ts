/*
 * Runs the module, module-image and legal-display fetchers against a faked fetch, checking both
 * what goes out and what comes back. A case first calls `answer` to install the reply, then runs a
 * fetcher with a new test client; `sentUrl` reads the request back from that same mock. The first
 * table covers a good answer and a 404. The later cases show which members may be missing or
 * malformed, which ones fail the read, and which ids stop a request before it is sent.
 */
import { createTestApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import type { ApiClient } from '../../../api/ApiClient';
import {
  fetchLegalDisplayModule,
  fetchLegalDisplayModulePage,
} from '../../legalDisplay/legalDisplay';
import { fetchModule, fetchModuleImages } from '../modules';

jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

/**
 * Reassigned by `answer`, so a case has to call that before it runs a fetcher or reads a request.
 */
let fetchMock: FetchMock;

function answer(status: number, body: unknown) {
  fetchMock = mockFetch(() => jsonResponse(status, body));
}

function sentUrl(): URL {
  // Index 0 is the first request the mock saw. `new URL` without a base accepts absolute addresses
  // only, so a relative one would fail here.
  return new URL(fetchMock.mock.calls[0][0]);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `color` is missing here, so the parser returns it as undefined; `toEqual` treats that as equal
 * to a missing member.
 */
const FULL_MODULE = {
  id: 41,
  type: 'libre',
  title: 'Le mot du maire',
  icon: 'https://h.example/icon.png',
  background: '#ffffff',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
  content: '<p>Bienvenue</p>',
  files: [],
};
/**
 * The page numbers agree with a size of 20: 41 images fill two pages and leave one for page 3. The
 * doubled backslash puts a literal backslash and an "n" in the label, which must come through
 * unchanged.
 */
const IMAGES = {
  rows: [{ url: 'https://h.example/a.png', label: 'Fête\\nde la musique', position: 1 }],
  currentPage: 2,
  endPage: 3,
  total: 41,
};
/**
 * A total of 0 is a valid count, while a page number has to be above 0 to be kept.
 */
const LEGAL = { rows: [], total: 0, nextPage: 1, currentPage: 1, endPage: 1 };

describe('module requests', () => {
  // Columns: case name, call, expected path, expected query, answer body, and the message expected
  // on a 404. Query values are lists of strings because a name can occur more than once.
  it.each([
    [
      'fetchModule',
      (c: ApiClient) => fetchModule(3, 41, c),
      '/api/entity/3/module/41',
      {},
      FULL_MODULE,
      'Failed to fetch module 41 for entity 3. Status: 404',
    ],
    [
      'fetchModuleImages',
      (c: ApiClient) => fetchModuleImages(3, 41, 2, 20, c),
      '/api/entity/3/module/41/images',
      { page: ['2'], size: ['20'] },
      IMAGES,
      'Failed to fetch module images for module 41. Status: 404',
    ],
    [
      'fetchLegalDisplayModule without filters',
      (c: ApiClient) => fetchLegalDisplayModule(3, null, c),
      '/api/entity/3/legal-displays',
      { size: ['15'] },
      LEGAL,
      'Failed to fetch legal display module for entity 3. Status: 404',
    ],
    [
      'fetchLegalDisplayModule with filters',
      (c: ApiClient) =>
        fetchLegalDisplayModule(3, { type: [4, 9], publication: '2024', title: 'voirie' }, c),
      '/api/entity/3/legal-displays',
      { type: ['4', '9'], publication: ['2024'], title: ['voirie'], size: ['15'] },
      LEGAL,
      'Failed to fetch legal display module for entity 3. Status: 404',
    ],
  ])('%s', async (_, run, path, params, body, failure) => {
    answer(200, body);
    await expect(run(createTestApiClient())).resolves.toEqual(body);
    const url = sentUrl();
    // The fetchers pass paths that start at `/entity`; the `/api` in front comes from the client.
    expect(url.pathname).toBe(path);
    const query: Record<string, string[]> = {};
    // `keys()` yields a repeated name once per value, so the Set reduces it to one:
    // `type=4&type=9` becomes `type: ['4', '9']`.
    for (const name of new Set(url.searchParams.keys()))
      query[name] = url.searchParams.getAll(name);
    expect(query).toEqual(params);
    expect((fetchMock.mock.calls[0][1] as RequestInit).headers).toHaveProperty(
      'Authorization',
      'Bearer install-1',
    );

    // The second reply replaces the first, so the same call now meets a 404. Passing an Error to
    // `toThrow` compares the whole message, where a string would accept a part of it.
    answer(404, { message: 'not found' });
    await expect(run(createTestApiClient())).rejects.toThrow(new Error(failure));
  });

  it('reads the content of a full module’s own type only, and fails on a page of another shape', async () => {
    // `directories` belongs to another module type's reader, so it must be dropped from this
    // result.
    answer(200, { ...FULL_MODULE, directories: [{ name: 'Mairie' }] });
    await expect(fetchModule(3, 41, createTestApiClient())).resolves.toEqual({
      ...FULL_MODULE,
      color: undefined,
    });
    // `url` and a null `label` pass and the sizes are optional, which leaves the missing
    // `position` as the member that fails the whole page.
    answer(200, { ...IMAGES, rows: [{ url: 'x', label: null }] });
    await expect(fetchModuleImages(3, 41, 1, 20, createTestApiClient())).rejects.toThrow(
      'Unexpected server answer: body.rows[0].position should be a number',
    );
  });

  // Each row gives the members to override and the values they must read as. Anything but a
  // positive integer becomes null, so both 0 and the text '3' do, and the rows survive.
  it.each<[string, Record<string, unknown>, Record<string, number | null>]>([
    ['without a next page', { nextPage: null }, { nextPage: null }],
    [
      'with the next page and the last left out',
      { nextPage: undefined, endPage: undefined },
      { nextPage: null, endPage: null },
    ],
    ['with 0 as its next page', { nextPage: 0 }, { nextPage: null }],
    [
      'with page numbers as texts',
      { currentPage: '3', endPage: '3' },
      { currentPage: null, endPage: null },
    ],
    ['without its total', { total: null }, { total: null }],
  ])('keeps the rows of a legal-display page %s', async (_, members, read) => {
    const row = {
      id: 7031,
      title: 'Arrêté',
      description: '',
      publishedAt: 1,
      type: 1,
      typeColor: '#123456',
      typeImage: null,
      pdf: null,
    };
    // `members` is spread last so that it overrides the defaults, including with undefined.
    answer(200, { rows: [row], total: 38, nextPage: 4, currentPage: 3, endPage: 3, ...members });
    const page = await fetchLegalDisplayModulePage(3, { page: 3 }, createTestApiClient());
    expect(page.rows).toEqual([row]);
    // `toMatchObject` compares just the members named in `read`; the other page members are left
    // unchecked.
    expect(page).toMatchObject(read);
  });

  it.each<[string, Record<string, unknown>, Record<string, number | null>]>([
    ['without its last page', { endPage: null }, { endPage: null }],
    [
      'without its number and total',
      { currentPage: undefined, total: 'many' },
      { currentPage: null, total: null },
    ],
  ])('keeps the images of a photo page %s', async (_, members, read) => {
    answer(200, { ...IMAGES, ...members });
    const page = await fetchModuleImages(3, 41, 2, 20, createTestApiClient());
    expect(page.rows).toEqual(IMAGES.rows);
    expect(page).toMatchObject(read);
  });

  it('sends nothing for ids that are not positive integers', async () => {
    // If a request did go out, this empty body would fail with an "Unexpected server answer" text,
    // which neither pattern below matches.
    answer(200, {});
    await expect(fetchModule(3, Number.NaN, createTestApiClient())).rejects.toThrow(
      /^Failed to fetch module/,
    );
    await expect(fetchModuleImages(-1, 4, 1, 20, createTestApiClient())).rejects.toThrow(
      /^Failed to fetch module images/,
    );
    // Both calls share this mock, so one check covers the two of them.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
