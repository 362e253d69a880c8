import { getSystemDefaultLocale } from '../../i18n';
import { isRecord, type Parser } from '../parse';

/** The languages in which a report category carries its label. */
export const BETTER_STREET_LANGUAGES = ['fr', 'nl', 'en', 'de'] as const;
export type BetterStreetLanguage = (typeof BETTER_STREET_LANGUAGES)[number];

/** One category of the entity's citizen-report service; `_id` is opaque. */
export interface BetterStreetCategory {
  _id: string;
  label: Partial<Record<BetterStreetLanguage, string | null>>;
}

function readLabels(value: unknown): BetterStreetCategory['label'] {
  const label: BetterStreetCategory['label'] = {};
  if (!isRecord(value)) return label;
  for (const language of BETTER_STREET_LANGUAGES) {
    const text = value[language];
    if (typeof text === 'string') label[language] = text;
  }
  return label;
}

/**
 * The categories of an answer. The list is the report service's own, so nothing in it fails the
 * request: an empty answer is no categories, an entry without a text `_id` is left out, and so
 * (later, by the picker) is one without a label in the device language.
 */
export const parseBetterStreetCategories: Parser<BetterStreetCategory[]> = (value) =>
  (Array.isArray(value) ? value : []).flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry._id === 'string'
      ? [{ _id: entry._id, label: readLabels(entry.label) }]
      : [],
  );

/** One choice of the category picker: the category's `_id` and its label. */
export interface CategoryOption {
  id: string;
  value: string;
}

/** The interface falls back to English for a language without a table, and so do the labels. */
const FALLBACK_LANGUAGE: BetterStreetLanguage = 'en';

function isLabelLanguage(language: string): language is BetterStreetLanguage {
  return (BETTER_STREET_LANGUAGES as readonly string[]).includes(language);
}

/** The label language for a device language: the device's own when labels exist in it. */
export function categoryLabelLanguage(deviceLanguage: string): BetterStreetLanguage {
  return isLabelLanguage(deviceLanguage) ? deviceLanguage : FALLBACK_LANGUAGE;
}

/**
 * The categories as picker choices, in the server's order, labelled in the device language (or
 * English); a category without a label in that language is left out.
 */
export function categoriesToOptions(
  categories: readonly BetterStreetCategory[] | null | undefined,
  deviceLanguage: string = getSystemDefaultLocale(),
): CategoryOption[] {
  const language = categoryLabelLanguage(deviceLanguage);
  const options: CategoryOption[] = [];
  // The answer is the report service's own: anything but a labelled record is left out.
  for (const category of Array.isArray(categories) ? categories : []) {
    if (typeof category !== 'object' || category === null) continue;
    const label: unknown = category.label?.[language];
    if (typeof label === 'string' && label !== '') options.push({ id: category._id, value: label });
  }
  return options;
}
