/**
 * True for an id that may enter a request path or a query key: a positive safe integer. Ids come
 * from server answers and links, so they are checked before use rather than trusted.
 */
export function isPathId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Fails with the caller's text when the id may not enter a path. */
export function requirePathId(value: unknown, failure: string): number {
  if (!isPathId(value)) throw new Error(failure);
  return value;
}
