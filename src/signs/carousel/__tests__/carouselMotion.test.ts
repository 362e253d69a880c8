/*
 * Checks the carousel's pure geometry and paging functions with plain numbers, mostly on pages 400
 * wide. The glide frames are not compared with fixed values: they are interpolated linearly and
 * held against the parallax placement at the same moment, so the two ways of moving a page must
 * agree.
 */
import { drawnPages, glideFrames, keyMove, parallaxStyle, snapTarget } from '../carouselMotion';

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
    // In the first case the row stands at -1320, which is 3.3 pages along and floors to page 3.
    // The speed projects it to page 11, in the drag's direction, so the target is 3 + 1 = 4. With
    // velocity 900 the projection points the other way, and with 0 it has no direction, so both
    // stay on 3. Past the last page, 9 + 1 is clamped back to 9.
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
    // A target equal to the current page gives null just like one outside the list, hence null for
    // Home on page 0.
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
    // Neighbours outside the list are dropped, so an end page has one and a single page none.
    expect(drawnPages(index, count, withNeighbours)).toEqual(expected);
  });
});

describe('parallaxStyle', () => {
  // Width 400, offset 25: a neighbour stands 375 points from the middle, at the scale squared.
  it.each([
    ['the page in the middle', 0, 0, 0.945],
    ['half-way to the right', 0.5, 187.5, 0.9190125],
    ['the neighbour on the right', 1, 375, 0.893025],
    ['the neighbour on the left', -1, -375, 0.893025],
    ['two pages to the left, no smaller', -2, -750, 0.893025],
    ['a page and a half to the right', 1.5, 562.5, 0.893025],
  ])('places %s', (_case, progress, translateX, scale) => {
    // Half-way, the shift is 0.5 × 375 = 187.5, and the scale has lost half of 0.945 - 0.893025,
    // leaving 0.9190125.
    const [shift, size] = parallaxStyle(progress, WIDTH, 25).transform;
    expect(shift.translateX).toBeCloseTo(translateX, 6);
    expect(size.scale).toBeCloseTo(scale, 6);
  });

  const zIndex = (progress: number) => parallaxStyle(progress, WIDTH, 25).zIndex;

  // A move from one page to the next: the page leaving goes from 0 to -1, the one coming from 1 to 0.
  it.each([0.1, 0.3, 0.45, 0.55, 0.8, 0.95])(
    'keeps the page nearer the middle on top, %p of the way',
    (moved) => {
      // At 0.1 the leaving page is 0.1 from the middle and the coming one 0.9, giving levels 2 and
      // 1. Exactly 0.5 is not among the cases, since both pages would then share level 1.
      const [leaving, coming] = [zIndex(-moved), zIndex(1 - moved)];
      expect(moved < 0.5 ? leaving > coming : coming > leaving).toBe(true);
    },
  );

  it('restacks only as a page passes half-way', () => {
    // Steps 0 to 9 cover distances 0 to 0.45; step 10 is exactly 0.5, which already belongs to the
    // lower level.
    const steps = Array.from({ length: 21 }, (_, step) => zIndex(-step / 20));
    expect(new Set(steps.slice(0, 10)).size).toBe(1);
    expect(new Set(steps.slice(10)).size).toBe(1);
  });
});

const OFFSET = 25;

/** Where a page stands `at` a share of the way, moving linearly between the glide's frames. */
function betweenFrames(frames: ReturnType<typeof glideFrames>, at: number) {
  const next = frames.findIndex((frame) => frame.at >= at);
  const after = frames[next]!;
  const before = frames[Math.max(0, next - 1)]!;
  // At the very start both frames are the first one, and the check avoids dividing zero by zero.
  const share = after.at === before.at ? 0 : (at - before.at) / (after.at - before.at);
  const mix = (a: number, b: number) => a + (b - a) * share;
  return {
    translateX: mix(before.translateX, after.translateX),
    scale: mix(before.scale, after.scale),
  };
}

describe('glideFrames', () => {
  it.each([
    // page, where the row stands at the release, where it glides to
    ['the page leaving to the left', 0, -0.3 * WIDTH, -WIDTH],
    ['the page coming in from the right', 1, -0.3 * WIDTH, -WIDTH],
    ['the page two away, beyond the scale’s end', 2, -1.2 * WIDTH, -WIDTH],
    ['a page passing the middle', 1, -0.4 * WIDTH, -1.6 * WIDTH],
    ['a page back from beyond its neighbour’s place', 3, -1.5 * WIDTH, -2 * WIDTH],
    ['a snap back to where it started', 0, 0.2 * WIDTH, 0],
  ])('draws %s where the row would put it, all the way', (_, index, from, to) => {
    const frames = glideFrames(index, from, to, WIDTH, OFFSET);
    expect(frames[0]!.at).toBe(0);
    expect(frames.at(-1)!.at).toBe(1);
    for (let step = 0; step <= 40; step += 1) {
      const at = step / 40;
      // The row itself moves linearly here; the easing curve plays no part in the frames.
      const row = from + (to - from) * at;
      const [{ translateX }, { scale }] = parallaxStyle(
        (row + index * WIDTH) / WIDTH,
        WIDTH,
        OFFSET,
      ).transform as [{ translateX: number }, { scale: number }];
      const drawn = betweenFrames(frames, at);
      expect(drawn.translateX).toBeCloseTo(translateX, 6);
      // The scale changes slope at the middle and a page away. The page passing the middle goes
      // from progress 0.6 to -0.6, so without a frame at 0.5 its scale would stay flat instead of
      // peaking at 0.945.
      expect(drawn.scale).toBeCloseTo(scale, 6);
    }
  });

  it('holds a glide that goes nowhere to its two ends', () => {
    // With equal ends the bend positions are divided by zero; the infinite or NaN results fail the
    // range filter, leaving just 0 and 1.
    expect(glideFrames(1, -WIDTH, -WIDTH, WIDTH, OFFSET).map(({ at }) => at)).toEqual([0, 1]);
  });
});
