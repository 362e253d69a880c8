import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const LOW = 0.3;
const HIGH = 0.7;
const HALF_CYCLE_MS = 1000;

/** An opacity that goes from 0.3 to 0.7 and back, over and over, while the view is shown. */
export function usePulse() {
  const opacity = useSharedValue(LOW);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(HIGH, { duration: HALF_CYCLE_MS }),
          withTiming(LOW, { duration: HALF_CYCLE_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
