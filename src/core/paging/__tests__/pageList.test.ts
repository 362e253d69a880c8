/*
 * Plays short histories of a page list through the pure functions of pageList and compares what
 * the list shows afterwards. Each row of the tables gives a title, the steps and the expected part
 * of the outcome. The steps are folded over a start list, each taking the list the one before
 * returned, so their order is the history. Nothing is fetched: answers and failures are handed in
 * directly, under the id of the request they belong to.
 */
import {
  askAgain,
  askNextPage,
  listRows,
  pageArrived,
  pageFailed,
  startList,
  type NextPageRules,
  type PageAnswer,
  type PageList,
} from '../pageList';

/** A step of a list's life; `earlier` is the id of the first request made. */
type Step = (list: PageList<number>, earlier: number) => PageList<number>;

/**
 * Under these rules the total is ignored: with 2 rows in and a total of 2, page 2 is still asked.
 */
const SEARCH: NextPageRules = { againAfterFailure: true, upToTotal: false };
/**
 * A failed page 2 stays failed at the end of the list here; only askAgain asks it once more.
 */
const GALLERY: NextPageRules = { againAfterFailure: false, upToTotal: false };
/**
 * Here the end of the list asks nothing once the rows in reach the total, as with 2 rows of 2.
 */
const DOCUMENTS: NextPageRules = { againAfterFailure: true, upToTotal: true };

/** The running request answers. */
const answer =
  (rows: number[], next: number | null, extra: Partial<PageAnswer<number>> = {}): Step =>
  (list) =>
    pageArrived(list, list.request?.id ?? -1, { rows, next, ...extra });
/** The first request made answers, after the list has moved on. */
const late =
  (rows: number[]): Step =>
  (list, earlier) =>
    pageArrived(list, earlier, { rows, next: 9 });
/**
 * With no request held the id falls back to -1. Ids count up from 1, so such a step matches
 * nothing and returns the list as it was; a second answer in a row is dropped the same way.
 */
const fail: Step = (list) => pageFailed(list, list.request?.id ?? -1, new Error('Status: 503'));
const end =
  (rules: NextPageRules): Step =>
  (list) =>
    askNextPage(list, rules);
const again: Step = (list) => askAgain(list);
const restart =
  (key: string): Step =>
  (list) =>
    startList(key, undefined, list.sent);

/** What the list shows and where it stands. */
function seen(steps: Step[], start: PageList<number> = startList('A')) {
  // Both kinds of start give 1. A list that asks for page 1 has already sent request 1; a list
  // with its first page in hand has sent none, so its first request will get id 1.
  const earlier = start.sent === 0 ? 1 : start.sent;
  // The first id stays fixed while the list moves on. Once page 2 is asked, request 2 is running,
  // so an answer under id 1 is late and must change nothing.
  const list = steps.reduce((current, step) => step(current, earlier), start);
  // The request's id and the error itself are left out of the result, so rows state only the page,
  // whether it runs and whether it has failed.
  const { key, next, request, total } = list;
  return {
    key,
    rows: listRows(list.pages),
    next,
    asked: request && { page: request.page, running: request.running, failed: !!request.failure },
    total,
  };
}

/**
 * Running and failed can both be true: a page asked again keeps its last failure until an answer
 * comes in.
 */
const asking = (page: number, failed = false) => ({ page, running: true, failed });
const failedOn = (page: number) => ({ page, running: false, failed: true });

// A restart carries the count of sent requests over. After requests 1 and 2, list B asks its page
// 1 as request 3, so a late answer under id 1 cannot be taken for B's, although both are for page
// 1.
describe('a page list', () => {
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    ['starts by asking page 1', [], { key: 'A', rows: [], next: null, asked: asking(1) }],
    ['takes page 1 in', [answer([1, 2], 2)], { rows: [1, 2], next: 2, asked: null }],
    ['holds the end of the list back until page 1 is in', [end(SEARCH)], { asked: asking(1) }],
    [
      'asks the next page once a page is in',
      [answer([1, 2], 2), end(SEARCH)],
      { asked: asking(2) },
    ],
    [
      'asks one page at a time',
      [answer([1, 2], 2), end(SEARCH), end(SEARCH)],
      { asked: asking(2) },
    ],
    [
      'appends a later page',
      [answer([1, 2], 2), end(SEARCH), answer([3], 3)],
      { rows: [1, 2, 3], next: 3, asked: null },
    ],
    [
      'takes an answer once',
      [answer([1, 2], 2), end(SEARCH), answer([3], 3), answer([3], 3)],
      { rows: [1, 2, 3] },
    ],
    [
      'stops where a page names no next one',
      [answer([1, 2], 2), end(SEARCH), answer([], null), end(SEARCH)],
      { rows: [1, 2], next: null, asked: null },
    ],
    [
      'asks no page that is in already',
      [answer([1, 2], 2), end(SEARCH), answer([3], 1), end(SEARCH)],
      { rows: [1, 2, 3], asked: null },
    ],
    [
      'drops the answer of a request that is no longer asked',
      [answer([1, 2], 2), end(SEARCH), late([8, 9])],
      { rows: [1, 2], asked: asking(2) },
    ],
    [
      'restarts on page 1 of a new list with nothing',
      [answer([1, 2], 2), end(SEARCH), answer([], null), restart('B')],
      { key: 'B', rows: [], next: null, asked: asking(1) },
    ],
    [
      'drops a late page of the list it replaced',
      [answer([1, 2], 2), end(SEARCH), restart('B'), late([8, 9])],
      { key: 'B', rows: [], asked: asking(1) },
    ],
    [
      'keeps a failed page asked, its rows untouched',
      [answer([1, 2], 2), end(SEARCH), fail],
      { rows: [1, 2], asked: failedOn(2) },
    ],
    [
      'asks a failed later page again at the next end of the list',
      [answer([1, 2], 2), end(SEARCH), fail, end(SEARCH), answer([3], null)],
      { rows: [1, 2, 3], asked: null },
    ],
    [
      'keeps the failure while the page is asked again',
      [answer([1, 2], 2), end(SEARCH), fail, end(SEARCH)],
      { asked: asking(2, true) },
    ],
    [
      'never asks a failed first page at the end of the list',
      [fail, end(SEARCH)],
      { rows: [], asked: failedOn(1) },
    ],
    [
      'leaves a failed later page to be asked again when the rules say so',
      [answer([1, 2], 2), end(GALLERY), fail, end(GALLERY)],
      { asked: failedOn(2) },
    ],
    ['asks a failed page again on demand', [fail, again], { asked: asking(1, true) }],
    ['asks again only a failed page', [again], { asked: asking(1) }],
    [
      'stores a page by the number its answer gives',
      [answer([1], 2), end(GALLERY), answer([7], 4, { page: 3 })],
      { rows: [1, 7], next: 4 },
    ],
    [
      'starts anew from a first page that comes later',
      [answer([1], 2), end(GALLERY), answer([2], 3, { page: 1 })],
      { rows: [2], next: 3 },
    ],
    [
      'keeps the first total given',
      [answer([1], 2, { total: null }), end(GALLERY), answer([2], 3, { total: 40 })],
      { total: 40 },
    ],
    [
      'keeps the first total over later ones',
      [answer([1], 2, { total: 40 }), end(GALLERY), answer([2], 3, { total: 99 })],
      { total: 40 },
    ],
    [
      'asks past the total unless the rules stop there',
      [answer([1, 2], 2, { total: 2 }), end(SEARCH)],
      { asked: asking(2) },
    ],
    [
      'stops at the total when the rules say so',
      [answer([1, 2], 2, { total: 2 }), end(DOCUMENTS)],
      { asked: null },
    ],
  ])('%s', (_case, steps, expected) => {
    // Only the fields a row names are compared, but an array must match in full: expecting rows
    // [1, 2] fails if a third row slipped in.
    expect(seen(steps)).toMatchObject(expected);
  });

  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    ['asks nothing at first', [], { rows: [1, 2], next: 2, asked: null, total: 3 }],
    ['asks the page its first page names', [end(DOCUMENTS)], { asked: asking(2) }],
    [
      'stops at the total',
      [end(DOCUMENTS), answer([3], 3), end(DOCUMENTS)],
      { rows: [1, 2, 3], asked: null },
    ],
  ])('from a first page in hand %s', (_case, steps, expected) => {
    // Two rows of a total of 3 leave room for page 2. When it brings the row 3, the count reaches
    // 3, and page 3 is not asked although the answer names it as next.
    const first = { page: 1, rows: [1, 2], next: 2, total: 3 };
    expect(seen(steps, startList('A', first))).toMatchObject(expected);
  });
});
