import { CategoryFilter } from '../../views/filters/CategoryFilter';

/** The document types of the legal display's filter sheet. */
export const LegalDisplayCategoryFilter = CategoryFilter;
