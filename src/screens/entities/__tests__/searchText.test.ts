/*
 * Pins down the text rules behind the entity list: how a text is normalised, how records are
 * sorted by that form, and how searched words are found and marked in a displayed text. The
 * marking cases go through `searchWords` and `highlightWords` together, so they also cover how a
 * search is cut into words.
 */
import { alphabeticallySort } from '../alphabeticallySort';
import { CASE_ONLY, highlightWords, NORMALISED, searchWords } from '../highlightWords';
import { stringNormalize } from '../stringNormalize';

describe('stringNormalize', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ["  Saint-Étienne_l'Abbaye  ", 'saint etienne l\u2019abbaye'],
    ["l'a'b", "l\u2019a'b"],
    ['ÉVRY', 'evry'],
    // An accent written apart from its letter goes too.
    ['E\u0301vry', 'evry'],
    ['İstanbul', 'istanbul'],
  ])('%p gives %p', (text, expected) => {
    expect(stringNormalize(text)).toBe(expected);
  });
});

describe('alphabeticallySort', () => {
  it('sorts by the normalised text, code unit by code unit, and keeps the input', () => {
    const input = [
      { id: 1, name: 'Sainte-Anne' },
      { id: 2, name: 'Saint-Denis' },
      { id: 3, name: 'Saint Aubin' },
      { id: 4, name: 'saint aubin' },
      { id: 5, name: '2 Rivières' },
    ];
    // A shallow copy is enough to notice a sort in place, which would change the order of `input`.
    const copy = [...input];
    // The keys are '2 rivieres', 'saint aubin' twice, 'saint denis' and 'sainte anne'. A blank
    // sorts before 'e', so Sainte-Anne comes last, and the equal keys of 3 and 4 keep their input
    // order.
    expect(alphabeticallySort(input, 'name').map(({ id }) => id)).toEqual([5, 3, 4, 2, 1]);
    expect(input).toEqual(copy);
  });
});

/** The segments as text, the marked ones in brackets. */
function marked(text: string, search: string, comparison = NORMALISED): string {
  return highlightWords(text, searchWords(search), comparison)
    .map((segment) => (segment.highlighted ? `[${segment.text}]` : segment.text))
    .join('');
}

describe('highlightWords', () => {
  it.each([
    ['Évry', 'evry', '[Évry]'],
    ['E\u0301vry-Courcouronnes', 'evry', '[E\u0301vry]-Courcouronnes'],
    ['Saint-Étienne', 'saint  etienne', '[Saint]-[Étienne]'],
    ['Saint-Étienne', 'saint etienne', '[Saint]-[Étienne]'],
    ['Saint-Denis', 'saint denis', '[Saint]-[Denis]'],
    ['Saint-Denis', 't-d', 'Sain[t-D]enis'],
    ['Agen', 'AGEN', '[Agen]'],
    ['Annecy (Haute-Savoie)', '(haute', 'Annecy [(Haute]-Savoie)'],
    ['Le *Pont* (Sud)', '*pont* (sud)', 'Le [*Pont*] [(Sud)]'],
    ['Nantes', '.*', 'Nantes'],
    ['Bananas', 'nan ana', 'B[anana]s'],
    ['Lalala', 'la', '[Lalala]'],
    ["L'Isle-d'Abeau", "d'abeau", "L'Isle-[d'Abeau]"],
    ['L\u2019Isle', "l'isle", '[L\u2019Isle]'],
    ['  Agen', 'agen', '  [Agen]'],
    ['ΟΔΟΣ', 'οδος', '[ΟΔΟΣ]'],
    ['Istanbul İzmir', 'izmir', 'Istanbul [İzmir]'],
    ['Agen', '', 'Agen'],
    ['', 'agen', ''],
  ])('in %p, %p marks %p', (text, search, expected) => {
    // In Bananas, 'ana' is found at 1 and 3 and 'nan' at 2; the overlapping hits cover 1 to 5 and
    // join into one mark.
    expect(marked(text, search)).toBe(expected);
  });

  it.each([
    ['2A004', '2a', '[2A]004'],
    ['47300', '473', '[473]00'],
    ['É-1000', 'e', 'É-1000'],
  ])('a postcode %p with %p marks %p, case aside but unnormalised', (text, search, expected) => {
    // Lower-casing É gives é, not e, so the last case marks nothing.
    expect(marked(text, search, CASE_ONLY)).toBe(expected);
  });
});
