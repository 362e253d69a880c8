/*
 * Checks the two hex digits that alpha appends: 0.05 x 255 = 12.75 rounds to 13, padded to 0D.
 */
import { alpha } from '../alpha';

describe('alpha', () => {
  // Opacities outside 0 to 1 are held to the ends, and the colour keeps its own letter case.
  it.each([
    ['#0277D8', 0.7, '#0277D8B3'],
    ['#0277D8', undefined, '#0277D8FF'],
    ['#0277D8', 0, '#0277D800'],
    ['#0277D8', 0.05, '#0277D80D'],
    ['#0277D8', 0.4, '#0277D866'],
    ['#0277D8', 0.2, '#0277D833'],
    ['#ff783c', 0.3, '#ff783c4D'],
    ['#0277D8', -0.5, '#0277D800'],
    ['#0277D8', 1.5, '#0277D8FF'],
    // 0.5 x 255 = 127.5: halves go up.
    ['#0277D8', 0.5, '#0277D880'],
  ])('%s at %p gives %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });
});
