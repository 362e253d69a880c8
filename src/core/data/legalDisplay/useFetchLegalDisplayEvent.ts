/*
 * Loads the legal-display filter choices on demand and keeps them in the component's own state.
 * Calling `fetch` raises `loading`, then either replaces the whole state with the answer or raises
 * `error`.
 */
import { useCallback, useState } from 'react';
import { useApiClient } from '../../api/ApiClientProvider';
import { fetchLegalDisplayCategory } from './legalDisplay';
import type { LegalDisplayCategory, LegalDisplayYearOption } from './legalDisplayRecords';

interface FilterOptionsState {
  /** A load has succeeded. */
  called: boolean;
  loading: boolean;
  error: boolean;
  categories: LegalDisplayCategory[];
  years: LegalDisplayYearOption[];
}

const INITIAL: FilterOptionsState = {
  called: false,
  loading: false,
  error: false,
  categories: [],
  years: [],
};

/** The filter options, loaded when `fetch` is called; each user keeps its own, outside the cache. */
export function useFetchLegalDisplayEvent() {
  const { apiClient } = useApiClient();
  const [state, setState] = useState(INITIAL);

  const fetch = useCallback(async () => {
    setState((current) => ({ ...current, loading: true }));
    try {
      const { categories, years } = await fetchLegalDisplayCategory(apiClient);
      setState({ called: true, loading: false, error: false, categories, years });
    } catch {
      // Only the two flags change, so choices from an earlier load stay available after a failed
      // reload, and `called` stays true if it was.
      setState((current) => ({ ...current, loading: false, error: true }));
    }
  }, [apiClient]);

  return { ...state, fetch };
}
