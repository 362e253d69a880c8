import type { BetterStreetReport } from '../../core/data/citizenReport/betterStreet';
import {
  betterStreetModuleSchema,
  type BetterStreetSchema,
  type BetterStreetValues,
} from './schema';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy without null or absent members, at every depth; such list elements are removed too.
 * Every other value stays, 0, false and "" included.
 */
export function removeNullValues<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== null && item !== undefined).map(removeNullValues) as T;
  }
  if (isRecord(value)) {
    const kept = Object.entries(value)
      .filter(([, member]) => member !== null && member !== undefined)
      .map(([name, member]) => [name, removeNullValues(member)]);
    return Object.fromEntries(kept) as T;
  }
  return value;
}

/**
 * The report body: the values as the rules read them (texts trimmed, empty optional texts
 * absent, members the rules do not name dropped), without null members.
 */
export function sanitizeDatas(
  values: BetterStreetValues,
  schema: BetterStreetSchema = betterStreetModuleSchema(),
): BetterStreetReport {
  return removeNullValues(schema.cast(values, { stripUnknown: true })) as BetterStreetReport;
}
