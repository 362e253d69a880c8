/*
 * Runs the paging functions over entity pages without rendering anything. Each case folds its
 * steps over a fresh list, then compares the rows and the next page number.
 */
import type { EntityListItem } from '../../../core/data/entities/entityRecords';
import {
  askNextPage,
  listRows,
  pageArrived,
  startList,
  type PageList,
} from '../../../core/paging/pageList';
import { entityPage } from '../usePaginatedEntities';
import { page } from './pagedServer';

const RULES = { againAfterFailure: true, upToTotal: false };

/** The asked page answers with these entities. */
const answer = (entities: EntityListItem[]) => (list: PageList<EntityListItem>) =>
  pageArrived(list, list.request?.id ?? -1, entityPage(list.request?.page ?? 0, entities));
/**
 * Asks for the next page, as the step between two answers.
 */
const end = (list: PageList<EntityListItem>) => askNextPage(list, RULES);

describe('entity pages', () => {
  // In the second case page 1 brings 1 and 2, `end` asks for page 2, and its answer adds 3 and
  // leaves 3 as the next page. The last `end` after an empty page shows that `next` stays null.
  it.each<
    [
      string,
      ((list: PageList<EntityListItem>) => PageList<EntityListItem>)[],
      number[],
      number | null,
    ]
  >([
    ['a page with entities leads to the next', [answer(page(1, 2))], [1, 2], 2],
    ['page 2 leads to page 3', [answer(page(1, 2)), end, answer(page(3, 3))], [1, 2, 3], 3],
    ['an empty page is the end', [answer(page(1, 2)), end, answer([]), end], [1, 2], null],
    ['an empty first page is an empty list', [answer([]), end], [], null],
  ])('%s', (_case, steps, ids, next) => {
    const list = steps.reduce((current, step) => step(current), startList<EntityListItem>('A'));
    expect(listRows(list.pages).map(({ id }) => id)).toEqual(ids);
    expect(list.next).toBe(next);
  });
});
