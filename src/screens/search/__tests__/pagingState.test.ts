/*
 * Replays lists of actions through the paging reducer, starting from a fresh state for key 'A',
 * and compares a summary of the final state. The summary holds the ids that pagedEntities yields
 * instead of the raw pages, so the cases check what the list shows and not how pages are stored.
 * They need neither a server nor a rendered hook, since the outcome follows from the actions.
 */
import type { EntityListItem } from '../../../core/data/entityRecords';
import {
  pagedEntities,
  pagingReducer,
  startPaging,
  type PagingAction,
  type PagingState,
} from '../pagingState';

const entity = (id: number): EntityListItem => ({
  id,
  name: `E${id}`,
  country: 'FR',
  qvPlus: false,
  shouldDisplayModule: false,
});
/**
 * Page 2 is shorter than page 1, yet hasMore stays true after it: in these cases only an empty
 * page ends the list.
 */
const P1 = [entity(1), entity(2)];
const P2 = [entity(3)];

/**
 * The key tells which filters a page belongs to; passing 'B' makes it foreign to a run that is
 * still on 'A'.
 */
const arrived = (page: number, list: EntityListItem[], key = 'A'): PagingAction => ({
  type: 'arrived',
  key,
  page,
  list,
});
const next = (key = 'A'): PagingAction => ({ type: 'next', key });

/**
 * Each state feeds the next action, so order matters: page 1 arriving gives ids 1 and 2, next
 * moves to page 2 with the same ids, and page 2 arriving adds id 3. No actions at all gives the
 * starting state.
 */
function run(actions: PagingAction[]): PagingState {
  return actions.reduce(pagingReducer, startPaging('A'));
}

/** What the list shows and where it stands. */
const seen = (state: PagingState) => ({
  key: state.key,
  page: state.page,
  ids: pagedEntities(state.pages).map(({ id }) => id),
  hasMore: state.hasMore,
  loaded: state.loaded,
});

describe('paging', () => {
  // Here page is the one being asked for, not the last one received. A next before page 1 is in
  // leaves it at 1, and a second next while page 2 is outstanding leaves it at 2, so that page can
  // be asked for again.
  it.each<[string, PagingAction[], ReturnType<typeof seen>]>([
    [
      'starts on page 1 with nothing',
      [],
      { key: 'A', page: 1, ids: [], hasMore: true, loaded: false },
    ],
    [
      'takes page 1 in',
      [arrived(1, P1)],
      { key: 'A', page: 1, ids: [1, 2], hasMore: true, loaded: true },
    ],
    [
      'holds the end of the list back until the page is in',
      [next()],
      { key: 'A', page: 1, ids: [], hasMore: true, loaded: false },
    ],
    [
      'moves on once the page is in',
      [arrived(1, P1), next()],
      { key: 'A', page: 2, ids: [1, 2], hasMore: true, loaded: true },
    ],
    [
      'appends a later page',
      [arrived(1, P1), next(), arrived(2, P2)],
      { key: 'A', page: 2, ids: [1, 2, 3], hasMore: true, loaded: true },
    ],
    [
      'shows a page that arrives twice once',
      [arrived(1, P1), next(), arrived(2, P2), arrived(2, [...P2])],
      { key: 'A', page: 2, ids: [1, 2, 3], hasMore: true, loaded: true },
    ],
    [
      'keeps page 2 to ask it again when it has not come',
      [arrived(1, P1), next(), next()],
      { key: 'A', page: 2, ids: [1, 2], hasMore: true, loaded: true },
    ],
    [
      'stops at an empty page',
      [arrived(1, P1), next(), arrived(2, []), next()],
      { key: 'A', page: 2, ids: [1, 2], hasMore: false, loaded: true },
    ],
    [
      'ignores a page that is not the one asked for',
      [arrived(1, P1), arrived(2, P2)],
      { key: 'A', page: 1, ids: [1, 2], hasMore: true, loaded: true },
    ],
    [
      'ignores a page of other filters',
      [arrived(1, P1, 'B'), next('B')],
      { key: 'A', page: 1, ids: [], hasMore: true, loaded: false },
    ],
    [
      'restarts on page 1 of new filters',
      [arrived(1, P1), next(), arrived(2, []), { type: 'restart', key: 'B' }],
      { key: 'B', page: 1, ids: [], hasMore: true, loaded: false },
    ],
    [
      'drops a late page of the old filters after a restart',
      [arrived(1, P1), next(), { type: 'restart', key: 'B' }, arrived(2, P2, 'A')],
      { key: 'B', page: 1, ids: [], hasMore: true, loaded: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });
});
