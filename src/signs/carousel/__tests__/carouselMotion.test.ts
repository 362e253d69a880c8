import { drawnPages, keyMove, parallaxStyle, snapTarget } from '../carouselMotion';

const WIDTH = 400;

describe('snapTarget', () => {
  // From page 3 of 10 (translation -1200).
  it.each([
    ['a flick towards the next page', -1200 - 120, -120, -1500, 4],
    ['a flick towards the previous page', -1200 + 120, 120, 1500, 2],
    ['a slow drag past half a page', -1200 - 260, -260, 0, 3],
    ['a flick that turned back at the end', -1200 - 120, -120, 900, 3],
    ['a flick past the last page', -3600 - 50, -50, -1500, 9],
  ])('%s', (_case, translation, dragged, velocity, expected) => {
    expect(snapTarget({ translation, dragged, velocity, width: WIDTH, count: 10 })).toBe(expected);
  });
});

describe('keyMove', () => {
  it.each([
    ['ArrowRight', 3, { index: 4, animated: true }],
    ['PageDown', 3, { index: 4, animated: true }],
    ['ArrowLeft', 3, { index: 2, animated: true }],
    ['PageUp', 3, { index: 2, animated: true }],
    ['Home', 3, { index: 0, animated: false }],
    ['End', 3, { index: 9, animated: false }],
    ['ArrowRight', 9, null],
    ['ArrowLeft', 0, null],
    ['Home', 0, null],
    ['ArrowDown', 3, null],
  ] as const)('%s from page %i', (key, index, expected) => {
    expect(keyMove(key, index, 10)).toEqual(expected);
  });
});

describe('drawnPages', () => {
  it.each([
    [0, 5, false, [0]],
    [0, 5, true, [0, 1]],
    [2, 5, true, [1, 2, 3]],
    [4, 5, true, [3, 4]],
    [0, 1, true, [0]],
  ])('page %i of %i, neighbours %p', (index, count, withNeighbours, expected) => {
    expect(drawnPages(index, count, withNeighbours)).toEqual(expected);
  });
});

describe('parallaxStyle', () => {
  const zIndex = (progress: number) => parallaxStyle(progress, WIDTH, 25).zIndex;

  // A move from one page to the next: the page leaving goes from 0 to -1, the one coming from 1 to 0.
  it.each([0.1, 0.3, 0.45, 0.55, 0.8, 0.95])(
    'keeps the page nearer the middle on top, %p of the way',
    (moved) => {
      const [leaving, coming] = [zIndex(-moved), zIndex(1 - moved)];
      expect(moved < 0.5 ? leaving > coming : coming > leaving).toBe(true);
    },
  );

  it('restacks only as a page passes half-way', () => {
    const steps = Array.from({ length: 21 }, (_, step) => zIndex(-step / 20));
    expect(new Set(steps.slice(0, 10)).size).toBe(1);
    expect(new Set(steps.slice(10)).size).toBe(1);
  });
});
