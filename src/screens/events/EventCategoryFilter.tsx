import { CategoryFilter } from '../../views/filters/CategoryFilter';

/** The categories of the agenda's filter sheet. */
export const EventCategoryFilter = CategoryFilter;
