import type { LegalDisplayYearOption } from '../../core/data/legalDisplay/legalDisplayRecords';
import type { LegalDisplayFilters } from '../types';

/** What the filter sheet holds while it is open. */
export interface SheetChoices {
  keyword: string;
  year: string | null;
  typeIds: readonly number[];
}

export function choicesFrom(filters: LegalDisplayFilters | null): SheetChoices {
  return {
    keyword: filters?.title ?? '',
    year: filters?.publication ?? null,
    typeIds: filters?.type ?? [],
  };
}

export function hasChoices({ keyword, year, typeIds }: SheetChoices): boolean {
  return typeIds.length > 0 || year !== null || keyword !== '';
}

/**
 * The filters of the choices: the types when any is chosen, the year unless it is empty, and
 * the keyword as typed unless it is only blanks; null when none is set.
 */
export function filtersFrom({ keyword, year, typeIds }: SheetChoices): LegalDisplayFilters | null {
  const filters: LegalDisplayFilters = {};
  if (typeIds.length > 0) filters.type = [...typeIds];
  if (year !== null && year !== '') filters.publication = year;
  if (keyword.trim() !== '') filters.title = keyword;
  return Object.keys(filters).length > 0 ? filters : null;
}

/** The year options with those that name no year first, the others in the answer's order. */
export function yearChoices(years: readonly LegalDisplayYearOption[]): LegalDisplayYearOption[] {
  return [
    ...years.filter(({ value }) => value === null),
    ...years.filter(({ value }) => value !== null),
  ];
}
