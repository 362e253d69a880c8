import type { Sign } from '../../core/data/entities/entityRecords';

/** The page the carousel shows: its index and the id of the sign there. */
export interface DisplayedPage {
  index: number;
  id: number;
}

/**
 * The first page: the requested sign's position when it is a later page of the list, else the
 * first page (nothing requested, requested sign missing, or a position beyond the list).
 */
export function startPageIndex(indexMessage: number | undefined, length: number): number {
  return indexMessage !== undefined && indexMessage >= 1 && indexMessage <= length - 1
    ? indexMessage
    : 0;
}

export function pageAt(messages: readonly Sign[], index: number): DisplayedPage {
  return { index, id: messages[index]?.id ?? 0 };
}

/**
 * The page to show once the sign list has changed under a carousel already on screen: the
 * requested sign when it is now in the list and the user has not swiped yet; otherwise the sign
 * on screen at its new place; when that sign is gone, the first page.
 */
export function redisplayedPage(
  messages: readonly Sign[],
  displayed: DisplayedPage,
  indexMessage: number | undefined,
  userHasSwiped: boolean,
): DisplayedPage {
  const requestedIsListed =
    indexMessage !== undefined && indexMessage >= 0 && indexMessage < messages.length;
  if (requestedIsListed && !userHasSwiped) return pageAt(messages, indexMessage);
  const kept = messages.findIndex((sign) => sign.id === displayed.id);
  return pageAt(messages, Math.max(kept, 0));
}

export function samePage(a: DisplayedPage, b: DisplayedPage): boolean {
  return a.index === b.index && a.id === b.id;
}
