/*
 * Checks that only positive safe integers pass as ids. For example, 2 ** 53 is a whole number but
 * lies one above `MAX_SAFE_INTEGER`, so it is refused, as is the text `'3'`.
 */
import { isPathId, requirePathId } from '../pathId';

describe('the id check before a path or a key', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [4021, true],
    [Number.MAX_SAFE_INTEGER, true],
    [0, false],
    [-3, false],
    [1.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [2 ** 53, false],
    ['3', false],
    [null, false],
    [undefined, false],
  ])('%p may enter a path: %s', (value, allowed) => {
    expect(isPathId(value)).toBe(allowed);
  });

  it('fails with the caller’s text for an id that may not', () => {
    expect(requirePathId(12, 'no')).toBe(12);
    expect(() => requirePathId(0, 'Invalid entity id: 0')).toThrow('Invalid entity id: 0');
  });
});
