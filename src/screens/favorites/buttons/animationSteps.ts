import { Easing, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A value to reach and the milliseconds it takes. */
export type AnimationStep = readonly [toValue: number, durationMs: number];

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

/** The bell's wiggle, in degrees (800 ms). */
export const WIGGLE_STEPS: readonly AnimationStep[] = [-8, 8, -4, 0].map(
  (toValue) => [toValue, 200] as const,
);

export const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Runs the steps on the UI thread, one after the other. Resolves with true once the last step has
 * run to its end, with false when a newer animation of the value cut the sequence short.
 */
export function runSteps(
  value: SharedValue<number>,
  steps: readonly AnimationStep[],
  easing?: typeof EASE_IN_OUT,
): Promise<boolean> {
  return new Promise((resolve) => {
    const onEnd = (finished?: boolean) => {
      'worklet';
      scheduleOnRN(resolve, finished === true);
    };
    const animations = steps.map(([toValue, duration], index) =>
      withTiming(
        toValue,
        easing ? { duration, easing } : { duration },
        index === steps.length - 1 ? onEnd : undefined,
      ),
    );
    value.set(withSequence(...animations));
  });
}
