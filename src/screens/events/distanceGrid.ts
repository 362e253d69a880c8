/** The smallest distance the slider offers, in km. */
export const MIN_DISTANCE = 5;
/** The slider's equal steps from the smallest distance to the maximum. */
export const DISTANCE_STEPS = 5;

/** The grid step nearest to a position along the track (0 at the start, 1 at the end). */
export function stepAt(fraction: number): number {
  'worklet';
  return Math.min(DISTANCE_STEPS, Math.max(0, Math.round(fraction * DISTANCE_STEPS)));
}

/**
 * The distance of a grid step. The last step is the maximum itself, never a value a rounding
 * error away from it, as the maximum means no distance limit.
 */
export function distanceOfStep(step: number, maxDistance: number): number {
  'worklet';
  if (step >= DISTANCE_STEPS) return maxDistance;
  return MIN_DISTANCE + (step * (maxDistance - MIN_DISTANCE)) / DISTANCE_STEPS;
}

/** Where a distance lies along the track, 0 to 1. */
export function fractionOf(distance: number, maxDistance: number): number {
  return Math.min(1, Math.max(0, (distance - MIN_DISTANCE) / (maxDistance - MIN_DISTANCE)));
}

/** At most two decimals. */
export function distanceLabel(distance: number): string {
  return String(Math.round(distance * 100) / 100);
}

/** The step a key moves the slider by: one step down or up, or none for another key. */
export function stepOfKey(key: string): -1 | 0 | 1 {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
    case 'PageDown':
      return -1;
    case 'ArrowRight':
    case 'ArrowUp':
    case 'PageUp':
      return 1;
    default:
      return 0;
  }
}
