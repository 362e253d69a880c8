/*
 * Checks that the data hooks pass the query's abort signal on to fetch, so a request nobody wants
 * any more is ended without noise. The mocked server never answers, which leaves an abort as the
 * only way for a request to end. Each row of `queries` is rendered, its request is caught with its
 * signal, and then either the view goes or the cache cancels. The last test covers the opposite
 * case, where a second view still needs the request.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { mockFetch, type FetchMock } from '../../../test-utils/fetch';
import { createQueryClient } from '../../api/queryClient';
import { ErrorReporting } from '../../errorReporting';
import { useEventsCategories, useFetchEvents } from '../agenda/agenda';
import { useBetterStreetCategories } from '../citizenReport/betterStreet';
import { entityKeys } from '../entities/entityKeys';
import {
  useFetchEntitiesV2,
  useFetchEntityByIdV2,
  useFetchEntityGroups,
  useFetchEntitySignsV2,
} from '../entities/entityQueries';
import { useFetchFavoritesV2 } from '../favorites/favorites';
import { useLegalDisplayModule } from '../legalDisplay/legalDisplay';
import { useModule, useModuleImages, useModules } from '../modules/modules';

jest.mock('../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../errorReporting');
jest.mock('../../api/ApiClientProvider');

const reporting = jest.mocked(ErrorReporting);

let fetchMock: FetchMock;
let queryClient: QueryClient;
let consoleError: jest.SpyInstance;

/**
 * Reads `queryClient` at render time, so each test gets the client that its own `beforeEach` made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  jest.clearAllMocks();
  // A server that never answers: only an abort ends a request.
  fetchMock = mockFetch(() => new Promise<Response>(() => undefined));
  // Without retries, a request wrongly taken as failed would show as an error at once instead of
  // being tried again.
  queryClient = createQueryClient({ retry: 0 });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  consoleError.mockRestore();
});

/**
 * Each row holds a name, the expected path and the hook. The hook is wrapped in a function because
 * it may only run inside a render.
 */
const queries: [string, string, () => unknown][] = [
  ['entity', '/api-v2/entities/5', () => useFetchEntityByIdV2(5)],
  ['signs', '/api-v2/entities/5/signs', () => useFetchEntitySignsV2(5)],
  ['entity list', '/api-v2/entities', () => useFetchEntitiesV2({ search: 'Agen' })],
  ['entity groups', '/api/entity/groups', () => useFetchEntityGroups()],
  ['favourites', '/api-v2/favorites', () => useFetchFavoritesV2()],
  ['modules', '/api/entity/5/modules', () => useModules(5)],
  ['module', '/api/entity/5/module/7', () => useModule(5, 7)],
  ['module images', '/api/entity/5/module/7/images', () => useModuleImages(5, 7)],
  ['event categories', '/api/agenda/event/categories', () => useEventsCategories()],
  ['events', '/api/agenda/events', () => useFetchEvents({ latitude: 44.4, longitude: 0.7 }, 10)],
  ['legal display', '/api/entity/5/legal-displays', () => useLegalDisplayModule(5, null)],
  [
    'report categories',
    '/api/entity/5/betterstreet-categories',
    () => useBetterStreetCategories(5),
  ],
];

describe.each(queries)('the %s query', (_name, path, useTheQuery) => {
  // Waits until the request is really out, since there is no signal to look at before that. Only
  // the path is compared, so the query string of the events request plays no part.
  async function sentRequest() {
    const view = renderHook(useTheQuery, { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0];
    expect(new URL(url).pathname).toBe(path);
    return { view, signal: init.signal };
  }

  /** A given-up request is no failure: nothing logged or reported, no query left failed. */
  function expectGivenUpQuietly() {
    expect(consoleError).not.toHaveBeenCalled();
    expect(reporting.captureException).not.toHaveBeenCalled();
    // A cancelled query must go back to its state before the fetch; an error left in the cache
    // would be shown by the next view.
    expect(
      queryClient.getQueryCache().findAll({ predicate: (q) => q.state.error !== null }),
    ).toEqual([]);
  }

  // React Query aborts on unmount only when the query function has read its `signal`. A hook that
  // stops passing it on fails here.
  it('gives its request up when its last view goes', async () => {
    const { view, signal } = await sentRequest();
    expect(signal?.aborted).toBe(false);
    view.unmount();
    // The abort comes with the unmount itself, while the query settles a little later, hence the
    // wait below.
    expect(signal?.aborted).toBe(true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expectGivenUpQuietly();
  });

  it('gives its request up when the cache cancels it', async () => {
    const { signal } = await sentRequest();
    // The view stays mounted here, so the abort comes from the cache alone.
    await queryClient.cancelQueries();
    expect(signal?.aborted).toBe(true);
    expectGivenUpQuietly();
  });
});

it('a request still wanted by another view of the same entry is kept', async () => {
  const first = renderHook(() => useFetchEntityByIdV2(5), { wrapper });
  renderHook(() => useFetchEntityByIdV2(5), { wrapper });
  // Two views, one request: the second joins the fetch already running for the same key.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  first.unmount();
  // One view is left, so the signal must stay untouched and the entry must still be fetching.
  expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
  expect(queryClient.getQueryState(entityKeys.detail(5))?.fetchStatus).toBe('fetching');
});
