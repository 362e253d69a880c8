import type { ControlKey } from '../../platform/keyboard.types';
import type { GlideCurve, GlideFrame } from '../../platform/rowGlide.types';
import type { PlacedLook } from '../../platform/rowPlace.types';

/** Pages are drawn at this share of their size, so the neighbours peek in at the sides. */
export const PAGE_SCALE = 0.945;

/** A move from page to page: ease in, ease out. */
export const GLIDE_CURVE: GlideCurve = [0.45, 0, 0.55, 1];

/** Where the row of pages stands for page `index` to fill the carousel. */
export function restingTranslation(index: number, width: number): number {
  'worklet';
  return -index * width;
}

export interface Release {
  /** Where the row of pages stands when the finger lifts. */
  translation: number;
  /** How far the finger moved the row in this gesture (negative: towards the next page). */
  dragged: number;
  /** The finger's speed along the row when it lifts, points per second. */
  velocity: number;
  width: number;
  count: number;
}

/**
 * The page a swipe comes to rest on: one page further in the direction of the drag when the
 * finger was still moving that way fast enough to carry past the page it started from, else back
 * to that page. A slow drag never turns the page; a flick turns it by one at most.
 */
export function snapTarget({ translation, dragged, velocity, width, count }: Release): number {
  'worklet';
  if (width <= 0 || count <= 0) return 0;
  const direction = dragged >= 0 ? -1 : 1;
  const passed = -translation / width;
  const page = direction < 0 ? Math.ceil(passed) : Math.floor(passed);
  const projected = -Math.round((translation + velocity * 2) / width);
  const carried = projected !== page && -Math.sign(velocity) === direction;
  const target = carried ? page + direction : page;
  return Math.min(count - 1, Math.max(0, target));
}

/** Keeps a dragged row within its first and last pages. */
export function clampTranslation(translation: number, width: number, count: number): number {
  'worklet';
  return Math.min(0, Math.max(-(count - 1) * width, translation));
}

/**
 * Where a page at `progress` pages from the middle is drawn: shifted towards it, linearly, by a
 * page less `offset` per page, and shrunk from `PAGE_SCALE` in the middle to its square at a page
 * away and beyond.
 */
function parallaxPlace(progress: number, width: number, offset: number) {
  'worklet';
  const translateX = progress * (width - offset);
  const scale = PAGE_SCALE - (PAGE_SCALE - PAGE_SCALE ** 2) * Math.min(1, Math.abs(progress));
  return { translateX, scale };
}

/**
 * The look of a page at `progress` pages from the middle: its place, and stacked above the pages
 * further out. The stacking changes only as a page passes half-way, since a new stacking order
 * makes the browser lay its layers out again.
 */
export function parallaxStyle(progress: number, width: number, offset: number): PlacedLook {
  'worklet';
  const { translateX, scale } = parallaxPlace(progress, width, offset);
  const distance = Math.abs(progress);
  const zIndex = distance < 0.5 ? 2 : distance < 1.5 ? 1 : 0;
  return { transform: [{ translateX }, { scale }], zIndex };
}

/**
 * The frames page `index` passes through as the row glides from `from` to `to`: where it starts,
 * where it ends and where it crosses a page's distance from the middle (its place bends there), so
 * that moving linearly between them draws it where the row's place would.
 */
export function glideFrames(
  index: number,
  from: number,
  to: number,
  width: number,
  offset: number,
): GlideFrame[] {
  const bends = [-1, 0, 1]
    .map((progress) => ((progress - index) * width - from) / (to - from))
    .filter((at) => at > 0 && at < 1);
  return [0, ...bends.sort((a, b) => a - b), 1].map((at) => ({
    at,
    ...parallaxPlace((from + (to - from) * at + index * width) / width, width, offset),
  }));
}

/** The pages drawn around the page on screen: it, and its neighbours once they may be drawn. */
export function drawnPages(index: number, count: number, withNeighbours: boolean): number[] {
  const pages = withNeighbours ? [index - 1, index, index + 1] : [index];
  return pages.filter((page) => page >= 0 && page < count);
}

/** A move asked by a key: to a page, and whether it glides there like a swipe. */
export interface KeyMove {
  index: number;
  animated: boolean;
}

/** The page a key leads to from page `index` of `count`, or null for a key that moves nothing. */
export function keyMove(key: ControlKey, index: number, count: number): KeyMove | null {
  const last = count - 1;
  const move = (target: number, animated: boolean) =>
    target === index || target < 0 || target > last ? null : { index: target, animated };
  switch (key) {
    case 'ArrowLeft':
    case 'PageUp':
      return move(index - 1, true);
    case 'ArrowRight':
    case 'PageDown':
      return move(index + 1, true);
    case 'Home':
      return move(0, false);
    case 'End':
      return move(last, false);
    default:
      return null;
  }
}
