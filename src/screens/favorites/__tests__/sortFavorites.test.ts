/*
 * Checks that favourites and their children come out sorted for a French locale, and that an
 * Intl.Collator is built only if some list has at least two entries to compare.
 */
import { sortFavorites } from '../sortFavorites';
import { favorite } from './favoriteFixture';

/**
 * Flattens each favourite to its name followed by its children's names, so one nested array shows
 * both orders.
 */
const names = (list: { name: string; childs?: { name: string }[] }[]) =>
  list.map(({ name, childs }) => [name, ...(childs ?? []).map((child) => child.name)]);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['no favourites', [], [], 0],
  ['one favourite', [favorite(1, 'Agen')], [['Agen']], 0],
  [
    'one favourite with one child',
    [favorite(1, 'Agen', { childs: [favorite(2, 'Conservatoire')] })],
    [['Agen', 'Conservatoire']],
    0,
  ],
  [
    'one favourite with two children',
    [favorite(1, 'Agen', { childs: [favorite(2, 'Musée'), favorite(3, 'école')] })],
    [['Agen', 'école', 'Musée']],
    1,
  ],
  ['two favourites', [favorite(1, 'Namur'), favorite(2, 'Écully')], [['Écully'], ['Namur']], 1],
])('%s: sorted, with a collator only when there is an order to find', (_l, list, sorted, made) => {
  // The spy still calls the real Collator, so sorting works while constructions are counted.
  const collator = jest.spyOn(Intl, 'Collator');
  expect(names(sortFavorites(list, 'fr'))).toEqual(sorted);
  expect(collator).toHaveBeenCalledTimes(made);
});
