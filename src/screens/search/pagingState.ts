import type { EntityListItem } from '../../core/data/entityRecords';

/**
 * The pages of one entity list fetched so far. `key` names the filters they belong to, so a page
 * of other filters can never be taken in; pages are kept by number, so a page that arrives again
 * replaces itself.
 */
export interface PagingState {
  key: string;
  /** The page asked for, from 1. */
  page: number;
  pages: Readonly<Record<number, readonly EntityListItem[]>>;
  /** Whether the last page that arrived held entities. */
  hasMore: boolean;
  /** Whether a page of these filters has arrived since they were set. */
  loaded: boolean;
}

export type PagingAction =
  /** New filters, or a refresh: page 1 with nothing loaded. */
  | { type: 'restart'; key: string }
  /** The current page of the filters `key` has come. */
  | { type: 'arrived'; key: string; page: number; list: readonly EntityListItem[] }
  /** The end of the list: on to the next page, once the current one is in. */
  | { type: 'next'; key: string };

export function startPaging(key: string): PagingState {
  return { key, page: 1, pages: {}, hasMore: true, loaded: false };
}

export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  if (action.type === 'restart') return startPaging(action.key);
  if (action.key !== state.key) return state;
  if (action.type === 'arrived') {
    if (action.page !== state.page) return state;
    if (state.loaded && state.pages[action.page] === action.list) return state;
    return {
      ...state,
      pages: { ...state.pages, [action.page]: action.list },
      hasMore: action.list.length > 0,
      loaded: true,
    };
  }
  if (!state.hasMore || state.pages[state.page] === undefined) return state;
  return { ...state, page: state.page + 1 };
}

/** The entities of the pages in, in page order. */
export function pagedEntities(pages: PagingState['pages']): EntityListItem[] {
  const entities: EntityListItem[] = [];
  for (let page = 1; pages[page] !== undefined; page += 1) entities.push(...pages[page]);
  return entities;
}
