/*
 * Runs the paged entity hook against a fake server whose requests stay open until a test answers
 * or fails them, so the states between request and answer can be checked. A test draws the hook,
 * then moves it on with endOfList, answer and failLast; these wait for isFetching to go up or
 * down, so one step is over before the next begins. Results are judged by the list shown and by
 * the requests the server recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { usePaginatedEntities, type PagedFilters } from '../usePaginatedEntities';
import { page, pagedServer } from './pagedServer';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * such an outer variable only when the name starts with mock. It is read when useApiClient runs,
 * by which time beforeEach has filled it.
 */
let mockServer: ReturnType<typeof pagedServer>;
jest.mock('../../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({ apiClient: mockServer.apiClient, isApiClientReady: true }),
}));

beforeEach(() => {
  mockServer = pagedServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => mockServer.queryClient.clear());

function draw(filters: PagedFilters) {
  return renderHook((props: PagedFilters) => usePaginatedEntities(props), {
    wrapper: mockServer.wrapper,
    initialProps: filters,
  });
}

const ids = (result: { current: { entities: { id: number }[] } }) =>
  result.current.entities.map(({ id }) => id);

type Drawn = { current: ReturnType<typeof usePaginatedEntities> };

/** Answers the last request and waits until the hook shows the list it makes. */
async function answer(entities: ReturnType<typeof page>, result: Drawn, shown: number[]) {
  await act(async () => mockServer.last().answer(entities));
  await waitFor(() => {
    expect(ids(result)).toEqual(shown);
    expect(result.current.isFetching).toBe(false);
  });
}

/** Fails the last request and waits until the hook has taken the failure in. */
async function failLast(result: Drawn, status?: number) {
  await act(async () => mockServer.last().fail(status));
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

/** Asks for the next page and waits until its request has gone out and the hook shows it. */
async function endOfList(result: Drawn) {
  const before = mockServer.requests().length;
  act(() => result.current.loadMore());
  // Seeing isFetching true matters for the next answer: an empty page leaves the list as it was,
  // so without this step that wait could pass on the state before the request.
  await waitFor(() => {
    expect(mockServer.requests().length).toBe(before + 1);
    expect(result.current.isFetching).toBe(true);
  });
}

it('pages on from page 1 until a page comes back empty', async () => {
  const { result } = draw({ search: 'agen' });
  expect(result.current.isLoading).toBe(true);
  expect(mockServer.requests()).toEqual([{ search: 'agen', page: 1 }]);
  await answer(page(1, 2), result, [1, 2]);
  expect(result.current.isLoading).toBe(false);

  await endOfList(result);
  expect(result.current.isLoadingMore).toBe(true);
  // The end of the list again while page 2 loads asks for nothing more.
  act(() => result.current.loadMore());
  await answer(page(3, 3), result, [1, 2, 3]);

  await endOfList(result);
  // Page 3 has no rows, so entityPage gives next as null: the list stays and hasMore turns false.
  await answer([], result, [1, 2, 3]);
  await waitFor(() => expect(result.current.hasMore).toBe(false));
  act(() => result.current.loadMore());
  // Two loadMore calls sent nothing: the one while page 2 was loading and the one after the end.
  expect(mockServer.requests().map(({ page: n }) => n)).toEqual([1, 2, 3]);
  expect(ids(result)).toEqual([1, 2, 3]);
});

it('asks page 1 of new filters first, even while a later page of the old ones loads', async () => {
  const { result, rerender } = draw({ search: 'a' });
  await answer(page(1, 2), result, [1, 2]);
  await endOfList(result);
  // Kept now, because after the rerender last() gives the request for the new filters.
  const latePage = mockServer.last();

  // JSON.stringify drops undefined values, so this key equals that of the plain { search: 'b' }
  // given further down.
  rerender({ search: 'b', countries: undefined });
  await waitFor(() => expect(mockServer.requests()).toHaveLength(3));
  expect(mockServer.last().params).toEqual({ search: 'b', page: 1 });
  expect(result.current.entities).toEqual([]);
  expect(result.current.isLoading).toBe(true);

  // The old filters' page arrives late and is never shown.
  await act(async () => latePage.answer(page(8, 9)));
  await answer(page(5, 5), result, [5]);
  // Filters equal by value do not restart the list.
  rerender({ search: 'b' });
  expect(ids(result)).toEqual([5]);
  expect(mockServer.requests().filter(({ search }) => search === 'b')).toEqual([
    { search: 'b', page: 1 },
  ]);
});

it('asks a failed later page again at the next end of the list', async () => {
  const { result } = draw({});
  await answer(page(1, 2), result, [1, 2]);
  await endOfList(result);
  await failLast(result, 503);
  expect(ids(result)).toEqual([1, 2]);

  await endOfList(result);
  // The failure did not move the list on: page 2 is asked again, not page 3.
  expect(mockServer.last().params).toEqual({ page: 2 });
  await answer(page(3, 4), result, [1, 2, 3, 4]);
});

it('tells a failed page 1 from an empty one, asks it again only on refresh', async () => {
  const { result } = draw({});
  expect(result.current.isError).toBe(false);
  await failLast(result);
  expect(result.current).toMatchObject({ isError: true, isLoading: false, entities: [] });
  // With no page loaded, loadMore does not repeat the failed page 1.
  act(() => result.current.loadMore());
  expect(mockServer.requests()).toHaveLength(1);

  // The promise is carried out of act and not awaited there, since it settles only after the
  // answer given below.
  let refreshing!: Promise<void>;
  act(() => {
    refreshing = result.current.refresh();
  });
  await waitFor(() => expect(mockServer.requests()).toHaveLength(2));
  expect(result.current).toMatchObject({ isError: false, isLoading: true });
  await answer([], result, []);
  await act(() => refreshing);
  await waitFor(() => expect(result.current.hasMore).toBe(false));
  expect(result.current).toMatchObject({ isError: false, isLoading: false });
});

it('is no failure once a page of the filters has come, whatever a later page gives', async () => {
  const { result } = draw({});
  await answer(page(1, 2), result, [1, 2]);
  await endOfList(result);
  await failLast(result, 503);
  // isError needs a failed request and no page loaded; page 1 is in, so the 503 does not count.
  expect(result.current.isError).toBe(false);
});

it('refreshes from page 1 of the current filters and settles when that page has come', async () => {
  const { result } = draw({ countries: undefined, search: 'x' });
  await answer(page(1, 2), result, [1, 2]);
  await endOfList(result);
  await answer(page(3, 4), result, [1, 2, 3, 4]);

  let settled = false;
  let refreshing!: Promise<void>;
  act(() => {
    refreshing = result.current.refresh().then(() => {
      settled = true;
    });
  });
  await waitFor(() => expect(mockServer.requests()).toHaveLength(3));
  expect(mockServer.last().params).toEqual({ search: 'x', page: 1 });
  expect(result.current.entities).toEqual([]);
  expect(settled).toBe(false);

  // Page 1 now holds one entity, so a row left from before (2, 3 or 4) would show up here.
  await answer(page(1, 1), result, [1]);
  await act(() => refreshing);
  expect(settled).toBe(true);
  expect(ids(result)).toEqual([1]);
  // Pages 1 and 2, then page 1 anew: refresh does not fetch page 2 again.
  expect(mockServer.requests()).toHaveLength(3);
});
