/*
 * Checks how the list pages: which visible rows trigger a fetch, what stops it, and what a failure
 * or new data does. Each test renders through `renderList` with a mocked `fetchData`, then reports
 * visible indexes with `see`, and reads the outcome from the mock's calls and from the rows handed
 * to `FlatList`. The first page holds ids 0 to 14 by default, so ids run on without gaps across
 * pages and a row's id equals its index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { deferred } from '../../../test-utils/fakeServer';
import { PaginatedFlatList } from '../PaginatedFlatList';
import type { FetchedPage } from '../usePagedRows';

interface Row {
  id: number;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/**
 * Ids start from full pages of 15 whatever `count` is, so a short last page still lines up:
 * `page(3, null, 8)` holds ids 30 to 37.
 */
const page = (number: number, nextPage: number | null, count = 15): FetchedPage<Row> => ({
  rows: rows((number - 1) * 15, count),
  nextPage,
});

interface ListOptions {
  data?: Row[];
  total?: number | null;
  currentPage?: number;
  nextPage?: number | null;
}

/**
 * Silenced because a failed page is logged through `console.error`; one test reads the logged
 * arguments from this spy.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * By default 15 of 38 rows are at hand, on page 1 with page 2 to follow. Defaults replace only
 * undefined, so a null `total` or `nextPage` reaches the list as null.
 */
function renderList(
  fetchData: (page: number) => Promise<FetchedPage<Row>>,
  { data = rows(0, 15), total = 38, currentPage = 1, nextPage = 2 }: ListOptions = {},
) {
  const props = { fetchData, total, nextPage };
  const view = render(
    <PaginatedFlatList
      {...props}
      data={data}
      currentPage={currentPage}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />,
  );
  return {
    ...view,
    // Rerenders the same tree with other rows but the same `fetchData`, total and next page, so
    // only the data can make the list start again.
    restart: (next: Row[], nextCurrentPage = currentPage) =>
      view.rerender(
        <PaginatedFlatList
          {...props}
          data={next}
          currentPage={nextCurrentPage}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        />,
      ),
  };
}

/** What the list reports when these rows become the visible ones. */
async function see(...indexes: (number | null)[]) {
  // Calls the list's handler directly, since no native layout runs here to work out visible rows.
  // The async `act` also lets settled promises update the rows before the test goes on.
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, item: {}, key: '', isViewable: true })),
      changed: [],
    });
  });
}

const shown = () => screen.UNSAFE_getByType(FlatList).props.data as Row[];

describe('PaginatedFlatList', () => {
  // The threshold is the row count less `ROWS_BEFORE_END`: 15 - 5 = 10. A highest index of 9 falls
  // short, 10 is enough, and nulls count as 0.
  it.each<[string, (number | null)[], boolean]>([
    ['up to the row with index 9', [7, 8, 9], false],
    ['from the row with index 10', [8, 9, 10], true],
    ['rows without an index count as the first', [null, null], false],
  ])('of 15 rows asks for page 2 %s: %p', async (_case, visible, asks) => {
    const fetchData = jest.fn(() => Promise.resolve(page(2, 3)));
    renderList(fetchData);
    await see(...visible);
    expect(fetchData.mock.calls).toEqual(asks ? [[2]] : []);
  });

  it('follows the pages each answer names until one names none', async () => {
    const fetchData = jest
      .fn()
      .mockResolvedValueOnce(page(2, 3))
      .mockResolvedValueOnce(page(3, null, 8));
    renderList(fetchData);
    // With 15 rows, 12 is past the threshold of 10. At 30 rows the threshold becomes 25, which the
    // next step meets exactly.
    await see(12);
    expect(shown()).toHaveLength(30);
    await see(25);
    expect(shown()).toHaveLength(38);
    expect(shown()[37]).toEqual({ id: 37 });
    // Index 37 is past the threshold of 33, so the unchanged calls show that the list has ended,
    // not that the row was too far from the end.
    await see(37);
    expect(fetchData.mock.calls).toEqual([[2], [3]]);
  });

  it('without a total, pages on until a page names no next page', async () => {
    const fetchData = jest.fn().mockResolvedValueOnce(page(2, null));
    renderList(fetchData, { total: null });
    await see(12);
    expect(shown()).toHaveLength(30);
    // 28 is past the threshold of 25; with no total to stop at, the null next page alone holds the
    // request back.
    await see(28);
    expect(fetchData.mock.calls).toEqual([[2]]);
  });

  it('asks for one page at a time and shows a spinner meanwhile', async () => {
    const answer = deferred<FetchedPage<Row>>();
    const fetchData = jest.fn(() => answer.promise);
    renderList(fetchData);
    await see(11);
    // The first request is still open, so this change must not start a second one.
    await see(12, 13);
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('legal-display-loading-more')).toBeTruthy();
    await act(async () => answer.resolve(page(2, 3)));
    expect(screen.queryByTestId('legal-display-loading-more')).toBeNull();
    expect(shown()).toHaveLength(30);
  });

  it.each([
    ['the rows reach the total', { total: 15 }],
    ['the next page is the one at hand', { nextPage: 1 }],
    ['there is no next page', { nextPage: null }],
  ])('asks for nothing when %s', async (_case, options) => {
    const fetchData = jest.fn(() => Promise.resolve(page(2, 3)));
    renderList(fetchData, options);
    // The last of 15 rows is near enough to the end, so only the option under test can prevent the
    // request.
    await see(14);
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('logs a failed page, keeps its rows and asks again at the next change', async () => {
    const failure = new Error('Failed to fetch');
    const fetchData = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(page(2, 3));
    renderList(fetchData);
    await see(12);
    expect(consoleError).toHaveBeenCalledWith('Erreur de chargement de la pagination:', failure);
    expect(shown()).toHaveLength(15);
    expect(screen.queryByTestId('legal-display-loading-more')).toBeNull();
    // The failed page left 15 rows and page 2 still to come, so another change past the threshold
    // asks for page 2 again.
    await see(13);
    expect(fetchData.mock.calls).toEqual([[2], [2]]);
    expect(shown()).toHaveLength(30);
  });

  it('starts again from new data, dropping an answer asked for the old rows', async () => {
    const answer = deferred<FetchedPage<Row>>();
    const fetchData = jest.fn(() => answer.promise);
    const { restart } = renderList(fetchData);
    await see(12);
    // The new ids start at 100, so a late answer with ids 15 to 29 would show up in the
    // comparison.
    restart(rows(100, 15));
    await act(async () => answer.resolve(page(2, 3)));
    expect(shown()).toEqual(rows(100, 15));
    // Page 2 of the new rows is asked for: the old request neither counts nor blocks.
    await see(12);
    expect(fetchData.mock.calls).toEqual([[2], [2]]);
  });
});
