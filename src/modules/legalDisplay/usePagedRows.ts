import { useCallback, useEffect, useRef, useState } from 'react';

/** What a page request gives back; only its rows and its next page are read. */
export interface FetchedPage<T> {
  rows: T[];
  /** Null: there is no next page. */
  nextPage: number | null;
}

export interface PagedRowsInput<T> {
  /** The rows of the page at hand. */
  data: T[];
  currentPage: number;
  /** Null: there is no next page. */
  nextPage: number | null;
  /** The number of rows over all pages; null when the server did not say. */
  total: number | null;
  fetchData: (page: number) => Promise<FetchedPage<T>>;
}

/** How close to the last row shown a visible row must be for the next page to be asked for. */
export const ROWS_BEFORE_END = 5;

interface Paging<T> {
  rows: T[];
  nextPage: number | null;
  fetched: Set<number>;
  inFlight: boolean;
}

/**
 * The rows of a list fetched page by page as its end comes into view, one request at a time.
 * It starts from its first input: its owner mounts it anew to start again.
 */
export function usePagedRows<T>({
  data,
  currentPage,
  nextPage,
  total,
  fetchData,
}: PagedRowsInput<T>) {
  // The paging state is read and changed by the visibility events, which must see the latest.
  const paging = useRef<Paging<T>>(null);
  if (paging.current === null) {
    paging.current = { rows: data, nextPage, fetched: new Set([currentPage]), inFlight: false };
  }
  const [rows, setRows] = useState(data);
  const [loadingMore, setLoadingMore] = useState(false);

  const latest = useRef({ total, fetchData });
  useEffect(() => {
    latest.current = { total, fetchData };
  });

  const askNextPage = useCallback(async () => {
    const state = paging.current!;
    const page = state.nextPage;
    if (state.inFlight || page === null || state.fetched.has(page)) return;
    const { total } = latest.current;
    if (total !== null && state.rows.length >= total) return;

    state.inFlight = true;
    setLoadingMore(true);
    try {
      const answer = await latest.current.fetchData(page);
      if (!state.fetched.has(page)) {
        state.rows = [...state.rows, ...answer.rows];
        state.fetched.add(page);
        state.nextPage = answer.nextPage;
        setRows(state.rows);
      }
    } catch (error) {
      console.error('Erreur de chargement de la pagination:', error);
    } finally {
      state.inFlight = false;
      setLoadingMore(false);
    }
  }, []);

  /** To call whenever the set of visible rows changes, with their indexes (null counts as 0). */
  const onVisibleRows = useCallback(
    (indexes: readonly (number | null)[]) => {
      if (indexes.length === 0) return;
      const last = Math.max(...indexes.map((index) => index ?? 0));
      if (last >= paging.current!.rows.length - ROWS_BEFORE_END) void askNextPage();
    },
    [askNextPage],
  );

  return { rows, loadingMore, onVisibleRows };
}
