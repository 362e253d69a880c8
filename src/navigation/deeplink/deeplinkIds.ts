/**
 * Ids from links and from resolution answers become path segments and navigation parameters:
 * only non-negative safe integers are taken.
 */
export function toDeeplinkId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** The id written as decimal digits in a link. */
export function idFromDigits(digits: string): number | null {
  return /^\d+$/.test(digits) ? toDeeplinkId(Number(digits)) : null;
}
