import { useMemo } from 'react';
import { Easing, cancelAnimation, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RowGlide, RowGlideOptions } from './rowGlide.types';

/**
 * The row glides by a timing animation of where it stands, run on the UI thread; each view
 * follows it there by its animated style.
 */
export function useRowGlide({
  translation,
  duration,
  curve,
  onRest,
}: RowGlideOptions<SharedValue<number>>): RowGlide {
  return useMemo(() => {
    const easing = Easing.bezier(...curve);
    return {
      glide: (to: number, page: number) => {
        'worklet';
        translation.set(
          withTiming(to, { duration, easing }, (finished) => {
            if (finished) scheduleOnRN(onRest, page);
          }),
        );
      },
      stop: () => {
        'worklet';
        cancelAnimation(translation);
      },
    };
  }, [translation, duration, curve, onRest]);
}
