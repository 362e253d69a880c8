import { integer, isRecord, ResponseShapeError, type Parser } from '../parse';

/** One document type: the name shown and the id that documents carry in `type`. */
export interface LegalDisplayCategory {
  id: number;
  name: string;
}

/** One publication year to choose; `value` is null for a choice that names no year. */
export interface LegalDisplayYearOption {
  label: string;
  value: string | null;
}

/** The choices of the filter sheet. */
export interface LegalDisplayFilterOptions {
  categories: LegalDisplayCategory[];
  years: LegalDisplayYearOption[];
}

function members(value: unknown, path: string): [string, unknown][] {
  if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
  return Object.entries(value);
}

function yearValue(value: unknown, path: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new ResponseShapeError(path, 'a year');
}

/**
 * The answer's `types` maps each type name to its id and `years` each label to its year, both
 * in the answer's order.
 */
export const parseLegalDisplayFilterOptions: Parser<LegalDisplayFilterOptions> = (value, path) => {
  if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
  return {
    categories: members(value.types, `${path}.types`).map(([name, id]) => ({
      name,
      id: integer(id, `${path}.types.${name}`),
    })),
    years: members(value.years, `${path}.years`).map(([label, year]) => ({
      label,
      value: yearValue(year, `${path}.years.${label}`),
    })),
  };
};
