import type { QueryClient } from '@tanstack/react-query';
import { favoritesKeys } from './favorites';

/**
 * What the favourites changes of one query cache share: how many are pending, whether the list
 * must be fetched anew once none is, and how often each entity's notifications were switched.
 */
interface ChangeBook {
  pending: number;
  refreshOwed: boolean;
  /** The refetch that the last refresh started, while it runs. */
  refresh: Promise<void> | null;
  /** Settles once the previous change has cancelled the fetches and written its list. */
  lastTurn: Promise<void>;
  notificationSwitches: Map<number, number>;
}

const books = new WeakMap<QueryClient, ChangeBook>();

function bookOf(queryClient: QueryClient): ChangeBook {
  let book = books.get(queryClient);
  if (!book) {
    book = {
      pending: 0,
      refreshOwed: false,
      refresh: null,
      lastTurn: Promise.resolve(),
      notificationSwitches: new Map(),
    };
    books.set(queryClient, book);
  }
  return book;
}

/**
 * Starts a change: cancels any fetch of the favourites, then runs `write` with the list the cache
 * holds. Changes started one after the other write in that order, each on the list of the one
 * before. A refresh that the cancel cuts short is owed again.
 */
export function beginFavoritesChange<T>(queryClient: QueryClient, write: () => T): Promise<T> {
  const book = bookOf(queryClient);
  book.pending += 1;
  const turn = book.lastTurn.then(async () => {
    if (book.refresh) book.refreshOwed = true;
    await queryClient.cancelQueries({ queryKey: favoritesKeys.all() });
    return write();
  });
  book.lastTurn = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn;
}

/** The cached list is not to be trusted once every pending change has settled. */
export function oweFavoritesRefresh(queryClient: QueryClient): void {
  bookOf(queryClient).refreshOwed = true;
}

/** Ends a change; the last one to settle fetches the list anew if a refresh is owed. */
export function settleFavoritesChange(queryClient: QueryClient): void {
  const book = bookOf(queryClient);
  book.pending -= 1;
  if (book.pending > 0 || !book.refreshOwed) return;
  book.refreshOwed = false;
  const refresh = queryClient.invalidateQueries({ queryKey: favoritesKeys.all() });
  book.refresh = refresh;
  void refresh.finally(() => {
    if (book.refresh === refresh) book.refresh = null;
  });
}

/** Counts a switch of the entity's notifications. */
export function countNotificationSwitch(queryClient: QueryClient, entityId: number): void {
  const switches = bookOf(queryClient).notificationSwitches;
  switches.set(entityId, (switches.get(entityId) ?? 0) + 1);
}

/** How often the entity's notifications have been switched so far. */
export function notificationSwitchCount(queryClient: QueryClient, entityId: number): number {
  return bookOf(queryClient).notificationSwitches.get(entityId) ?? 0;
}
