import type { AnimationStep } from '../../../platform/viewAnimation.types';

/** The press of a confirmed removal: a grow, a shrink and back (370 ms). */
export const PRESS_STEPS: readonly AnimationStep[] = [
  [1.15, 100],
  [0.85, 150],
  [1, 120],
];

/** The heart's bounce when an entity is added (770 ms). */
export const ADD_STEPS: readonly AnimationStep[] = [1.3, 0.85, 1.18, 0.92, 1.08, 0.97, 1].map(
  (toValue) => [toValue, 110] as const,
);

/** The bell's wiggle, in degrees (800 ms), on an ease-in-out curve. */
export const WIGGLE_STEPS: readonly AnimationStep[] = [-8, 8, -4, 0].map(
  (toValue) => [toValue, 200] as const,
);
