/*
 * Pins down how the sheet's choices become request filters and how year options are ordered.
 */
import { filtersFrom, hasChoices, yearChoices, type SheetChoices } from '../sheetChoices';

const none: SheetChoices = { keyword: '', year: null, typeIds: [] };

describe('the filters of the sheet’s choices', () => {
  // The last column is hasChoices, which is looser than filtersFrom: a keyword of three blanks or
  // an empty year counts as a choice, yet yields null filters.
  it.each<[string, Partial<SheetChoices>, ReturnType<typeof filtersFrom>, boolean]>([
    ['nothing chosen', {}, null, false],
    ['a keyword of blanks only', { keyword: '   ' }, null, true],
    ['an empty year', { year: '' }, null, true],
    [
      'a keyword with blanks around words, as typed',
      { keyword: ' plan local ' },
      { title: ' plan local ' },
      true,
    ],
    ['a year', { year: '2025' }, { publication: '2025' }, true],
    ['types', { typeIds: [3, 1] }, { type: [3, 1] }, true],
    [
      'everything',
      { keyword: 'voirie', year: '2024', typeIds: [2] },
      { type: [2], publication: '2024', title: 'voirie' },
      true,
    ],
  ])('%s', (_case, choices, filters, chosen) => {
    // Each row names only what differs from none.
    expect(filtersFrom({ ...none, ...choices })).toEqual(filters);
    expect(hasChoices({ ...none, ...choices })).toBe(chosen);
  });
});

it('puts the years that name no year first and keeps the others in order', () => {
  // Null and named years alternate, so the result shows that both groups keep their inner order:
  // Toutes before Aucune, 2024 before 2026.
  const years = [
    { label: '2024', value: '2024' },
    { label: 'Toutes', value: null },
    { label: '2026', value: '2026' },
    { label: 'Aucune', value: null },
  ];
  expect(yearChoices(years).map(({ label }) => label)).toEqual([
    'Toutes',
    'Aucune',
    '2024',
    '2026',
  ]);
});
