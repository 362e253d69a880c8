/*
 * Checks how report categories become picker options: which label language is chosen, which
 * entries drop out, and that order and ids survive. The cases share one small fixture and pass the
 * device language explicitly, so the system locale plays no part.
 */
import { categoriesToOptions, type BetterStreetCategory } from '../betterStreetCategories';

/**
 * `b2` has a usable label in French only: Dutch is missing, English is empty and German is null.
 * It therefore drops out of the other languages' expected lists.
 */
const categories: BetterStreetCategory[] = [
  { _id: 'a1', label: { fr: 'Voirie', nl: 'Wegen', en: 'Roads', de: 'Straßen' } },
  { _id: 'b2', label: { fr: 'Éclairage', en: '', de: null } },
  { _id: 'c3', label: { fr: 'Propreté', nl: 'Netheid', en: 'Cleanliness', de: 'Sauberkeit' } },
];

describe('categoriesToOptions', () => {
  it.each([
    ['fr', ['Voirie', 'Éclairage', 'Propreté']],
    ['nl', ['Wegen', 'Netheid']],
    ['de', ['Straßen', 'Sauberkeit']],
    ['en', ['Roads', 'Cleanliness']],
    // A language without a table reads the interface in English, and the labels too.
    ['es', ['Roads', 'Cleanliness']],
    ['', ['Roads', 'Cleanliness']],
  ])('labels in the language %p', (language, labels) => {
    expect(categoriesToOptions(categories, language).map((option) => option.value)).toEqual(labels);
  });

  it('keeps the server order and the category ids', () => {
    expect(categoriesToOptions(categories, 'fr').map((option) => option.id)).toEqual([
      'a1',
      'b2',
      'c3',
    ]);
  });

  it('leaves out entries that are no labelled records, instead of failing', () => {
    // Only the last entry has a text label in French; `e5` has the key, but its value is a number.
    const odd = [null, 'x', { _id: 'd4' }, { _id: 'e5', label: { fr: 7 } }, categories[0]];
    expect(
      categoriesToOptions(odd as unknown as BetterStreetCategory[], 'fr').map(({ id }) => id),
    ).toEqual(['a1']);
    expect(categoriesToOptions({} as unknown as BetterStreetCategory[], 'fr')).toEqual([]);
  });

  it('gives no options without categories', () => {
    expect(categoriesToOptions(undefined, 'fr')).toEqual([]);
    expect(categoriesToOptions([], 'fr')).toEqual([]);
  });
});
