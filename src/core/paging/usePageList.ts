import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  askAgain,
  askNextPage,
  pageArrived,
  pageFailed,
  startList,
  type FirstPage,
  type NextPageRules,
  type PageAnswer,
  type PageList,
} from './pageList';

export type FetchPage<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * Holds one list's pages and runs its page requests, one at a time. The answer of a request made
 * for another list, or before a restart, is dropped.
 */
class PageLoader<T> {
  private list: PageList<T> | null = null;
  private fetchPage: FetchPage<T> | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = () => this.list;

  /** Shows list `key`: a list other than the one held starts from its first page. */
  show(key: string, fetchPage: FetchPage<T>, first: FirstPage<T> | undefined): void {
    this.fetchPage = fetchPage;
    if (this.list?.key !== key) void this.restart(key, first).catch(() => undefined);
  }

  /** Starts list `key` again from its first page; settles when that page has (or at once). */
  restart(key: string, first?: FirstPage<T>): Promise<void> {
    this.set(startList(key, first, this.list?.sent));
    return this.send();
  }

  /** Applies a change asked by the list's owner, for list `key` only. */
  change(key: string, transition: (list: PageList<T>) => PageList<T>): void {
    const list = this.list;
    if (list === null || list.key !== key) return;
    const changed = transition(list);
    if (changed === list) return;
    this.set(changed);
    void this.send().catch(() => undefined);
  }

  private send(): Promise<void> {
    const request = this.list?.request;
    const fetchPage = this.fetchPage;
    if (!request?.running || fetchPage === null) return Promise.resolve();
    const { id, page } = request;
    return fetchPage(page).then(
      (answer) => this.update((list) => pageArrived(list, id, answer)),
      (failure: unknown) => {
        this.update((list) => pageFailed(list, id, failure));
        throw failure;
      },
    );
  }

  private update(transition: (list: PageList<T>) => PageList<T>): void {
    if (this.list) this.set(transition(this.list));
  }

  private set(list: PageList<T>): void {
    if (list === this.list) return;
    this.list = list;
    this.listeners.forEach((listener) => listener());
  }
}

export interface PageListOptions<T> {
  /** Names the list: a new key starts it again from its first page. */
  key: string;
  fetchPage: FetchPage<T>;
  /** The first page, when the owner has it; otherwise page 1 is asked for. */
  first?: FirstPage<T>;
  /** False holds every request back. */
  enabled?: boolean;
  rules: NextPageRules;
}

export interface PageListControls<T> {
  /** The list of the current key: another list's pages are never shown, not even for a draw. */
  list: PageList<T>;
  /** The end of the list has been reached. */
  askNext: () => void;
  /** The end of the list has been reached if `reached` holds for the list at hand. */
  askNextWhen: (reached: (list: PageList<T>) => boolean) => void;
  /** Asks again for the page whose request failed. */
  askAgain: () => void;
  /** Back to the first page, fetched anew; settles when it has come, fails when it failed. */
  restart: () => Promise<void>;
}

/** A list fetched page by page, kept in the owner's own state. */
export function usePageList<T>({
  key,
  fetchPage,
  first,
  enabled = true,
  rules,
}: PageListOptions<T>): PageListControls<T> {
  const [loader] = useState(() => new PageLoader<T>());
  const held = useSyncExternalStore(loader.subscribe, loader.current);
  const fresh = useMemo(() => startList(key, first), [key, first]);
  const list = held?.key === key ? held : fresh;

  useEffect(() => {
    if (enabled) loader.show(key, fetchPage, first);
  }, [loader, enabled, key, fetchPage, first]);

  const { againAfterFailure, upToTotal } = rules;
  const askNextWhen = useCallback(
    (reached: (current: PageList<T>) => boolean) =>
      loader.change(key, (current) =>
        reached(current) ? askNextPage(current, { againAfterFailure, upToTotal }) : current,
      ),
    [loader, key, againAfterFailure, upToTotal],
  );
  const askNext = useCallback(() => askNextWhen(() => true), [askNextWhen]);
  const retry = useCallback(() => loader.change(key, askAgain), [loader, key]);
  const restart = useCallback(() => loader.restart(key, first), [loader, key, first]);

  return { list, askNext, askNextWhen, askAgain: retry, restart };
}
