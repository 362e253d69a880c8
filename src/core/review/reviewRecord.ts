/** The review counters, kept as JSON under one key of the device's store. */
export interface ReviewRecord {
  /** Screen visits since the last ask. */
  interactionsCount: number;
  /** Favourites known to the counters. */
  favoritesCount: number;
  /** Time of the last ask, ISO 8601 in UTC with milliseconds. */
  lastAskedDate: string | null;
}

export const REVIEW_STORAGE_KEY = '@in_app_review';

export const INITIAL_REVIEW_RECORD: ReviewRecord = {
  interactionsCount: 0,
  favoritesCount: 0,
  lastAskedDate: null,
};

const MIN_INTERACTIONS = 50;
const MIN_FAVORITES = 1;
const MIN_MONTHS_BETWEEN_ASKS = 4;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads a stored text; fails when it is not JSON or not a record, like an unreadable value. */
export function parseReviewRecord(text: string): ReviewRecord {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`Stored review data is not a record: ${text}`);
  }
  const { interactionsCount, favoritesCount, lastAskedDate } = parsed as Record<string, unknown>;
  return {
    interactionsCount: count(interactionsCount),
    favoritesCount: count(favoritesCount),
    lastAskedDate: typeof lastAskedDate === 'string' ? lastAskedDate : null,
  };
}

/** Calendar months between two times in local time; the day of the month does not count. */
function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

/** Enough visits, at least one favourite, and never asked or last asked four months ago. */
export function isReviewDue(record: ReviewRecord, now: Date): boolean {
  if (record.interactionsCount < MIN_INTERACTIONS || record.favoritesCount < MIN_FAVORITES) {
    return false;
  }
  if (record.lastAskedDate === null) return true;
  return monthsBetween(new Date(record.lastAskedDate), now) >= MIN_MONTHS_BETWEEN_ASKS;
}
