import { stringNormalize } from './stringNormalize';

/** The names of the members of `T` that hold a text. */
type TextKey<T> = { [K in keyof T]: T[K] extends string | null | undefined ? K : never }[keyof T];

/**
 * A new list of the records, sorted by the normalised text of one member, compared code unit by
 * code unit; records with equal texts keep their order. The input list is left as it is.
 */
export function alphabeticallySort<T>(records: readonly T[], member: TextKey<T>): T[] {
  return records
    .map((record) => ({
      record,
      key: stringNormalize(record[member] as string | null | undefined),
    }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ record }) => record);
}
