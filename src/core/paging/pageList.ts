/** What one page request gives back, as the list reads it. */
export interface PageAnswer<T> {
  rows: readonly T[];
  /** The page that follows this one; null when there is none. */
  next: number | null;
  /** The number the answer gives itself; when it leaves it out, it is the page asked. */
  page?: number | null;
  /** The number of rows over all pages, when the answer says. */
  total?: number | null;
}

/** The page asked for and not in yet: its request runs, or it failed. */
export interface PageRequest {
  id: number;
  page: number;
  running: boolean;
  /** The last failure of this page, kept while it is asked again. */
  failure?: unknown;
}

/**
 * The pages of one list fetched so far. `key` names the list, so a page of another list is
 * never taken in; pages are kept by number, so a page that arrives again takes its own place.
 */
export interface PageList<T> {
  key: string;
  pages: ReadonlyMap<number, readonly T[]>;
  /** The page the end of the list asks for; null when there is none or none is known yet. */
  next: number | null;
  request: PageRequest | null;
  /** The number of rows over all pages, as the first answer that says it gives it. */
  total: number | null;
  /** The id of the last request made, so that the answer of an earlier one is told apart. */
  sent: number;
}

/** The first page of a list, when its owner has it already. */
export interface FirstPage<T> extends PageAnswer<T> {
  page: number;
}

/**
 * A list from its start: from a first page that is already in, or asking for page 1.
 * `sent` carries the request count over from the list it replaces.
 */
export function startList<T>(key: string, first?: FirstPage<T>, sent = 0): PageList<T> {
  if (first) {
    const { page, rows, next, total } = first;
    return { key, pages: new Map([[page, rows]]), next, request: null, total: total ?? null, sent };
  }
  const request = { id: sent + 1, page: 1, running: true };
  return { key, pages: new Map(), next: null, request, total: null, sent: request.id };
}

function ask<T>(list: PageList<T>, page: number, failure?: unknown): PageList<T> {
  const id = list.sent + 1;
  const request: PageRequest =
    failure === undefined ? { id, page, running: true } : { id, page, running: true, failure };
  return { ...list, request, sent: id };
}

export interface NextPageRules {
  /** A later page that failed is asked again by the next end of the list. */
  againAfterFailure: boolean;
  /** No page is asked once the rows reach the total. */
  upToTotal: boolean;
}

/**
 * The end of the list: on to the next page, once the page asked before it is in. Nothing is
 * asked while a request runs, when there is no next page or it is already in.
 */
export function askNextPage<T>(list: PageList<T>, rules: NextPageRules): PageList<T> {
  const { request, next, pages, total } = list;
  if (request) {
    const again = rules.againAfterFailure && !request.running && request.page > 1;
    return again ? ask(list, request.page, request.failure) : list;
  }
  if (next === null || pages.has(next)) return list;
  if (rules.upToTotal && total !== null && rowCount(pages) >= total) return list;
  return ask(list, next);
}

/** The page whose request failed, asked again. */
export function askAgain<T>(list: PageList<T>): PageList<T> {
  const { request } = list;
  return request && !request.running ? ask(list, request.page, request.failure) : list;
}

/**
 * The answer of request `id`; an answer of any other request adds nothing. A first page starts
 * the list anew; any other page takes its own place. The first total given stays.
 */
export function pageArrived<T>(list: PageList<T>, id: number, answer: PageAnswer<T>): PageList<T> {
  const { request } = list;
  if (request?.id !== id) return list;
  const page = answer.page ?? request.page;
  const pages =
    page === 1 ? new Map([[1, answer.rows]]) : new Map(list.pages).set(page, answer.rows);
  return {
    ...list,
    pages,
    next: answer.next,
    request: null,
    total: list.total ?? answer.total ?? null,
  };
}

/** The failure of request `id`: its page stays asked, and nothing else changes. */
export function pageFailed<T>(list: PageList<T>, id: number, failure: unknown): PageList<T> {
  const { request } = list;
  if (request?.id !== id) return list;
  return { ...list, request: { ...request, running: false, failure } };
}

/** The rows of the pages in, in page order. */
export function listRows<T>(pages: PageList<T>['pages']): T[] {
  return [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, rows]) => rows);
}

/** The number of rows in the pages in. */
export function rowCount(pages: PageList<unknown>['pages']): number {
  let count = 0;
  for (const rows of pages.values()) count += rows.length;
  return count;
}
