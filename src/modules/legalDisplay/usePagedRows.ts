import { useCallback, useMemo, useState } from 'react';
import { listRows, rowCount, type PageList } from '../../core/paging/pageList';
import { usePageList } from '../../core/paging/usePageList';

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

/** A failed page is asked again at the next change of the visible rows; none past the total. */
const RULES = { againAfterFailure: true, upToTotal: true };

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
  const [first] = useState(() => ({ page: currentPage, rows: data, next: nextPage, total }));
  const fetchPage = useCallback(
    async (page: number) => {
      try {
        const { rows, nextPage: next } = await fetchData(page);
        return { rows, next };
      } catch (error) {
        console.error('Erreur de chargement de la pagination:', error);
        throw error;
      }
    },
    [fetchData],
  );
  const { list, askNextWhen } = usePageList({ key: 'rows', fetchPage, first, rules: RULES });

  const rows = useMemo(() => listRows(list.pages), [list.pages]);
  /**
   * To call whenever the set of visible rows changes, with their indexes (null counts as 0). It
   * stays the same function: the rows it measures against are the list's current ones.
   */
  const onVisibleRows = useCallback(
    (indexes: readonly (number | null)[]) => {
      if (indexes.length === 0) return;
      const last = Math.max(...indexes.map((index) => index ?? 0));
      askNextWhen((current: PageList<T>) => last >= rowCount(current.pages) - ROWS_BEFORE_END);
    },
    [askNextWhen],
  );

  return { rows, loadingMore: list.request?.running === true, onVisibleRows };
}
