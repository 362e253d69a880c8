/*
 * Moves a view's opacity, scale, rotation and lift through one shared value for each channel that
 * has a start. `useViewMotion` makes the values once; the methods it returns write animations or
 * plain numbers to them, and a single animated style reads them. `MotionView` and `MotionImage`
 * take that style from the motion object, so they need one made by this hook.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type {
  AnimationStep,
  MotionChannel,
  MotionImageProps,
  MotionSetup,
  MotionViewProps,
  StepEasing,
  ViewMotion,
} from './viewAnimation.types';

type Values = Partial<Record<MotionChannel, SharedValue<number>>>;

/** The style properties the values move, which a view and an image both take. */
type MotionStyle = Pick<ViewStyle & ImageStyle, 'opacity' | 'transform'>;

interface NativeMotion extends ViewMotion {
  style: ReturnType<typeof useAnimatedStyle<MotionStyle>>;
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Only the last step carries `onEnd`, so `run` hears of the whole sequence and not of each step.
 */
const timings = (
  steps: readonly AnimationStep[],
  easing: StepEasing | undefined,
  onEnd?: (finished?: boolean) => void,
) =>
  steps.map(([toValue, duration], index) =>
    withTiming(
      toValue,
      easing ? { duration, easing: EASE_IN_OUT } : { duration },
      index === steps.length - 1 ? onEnd : undefined,
    ),
  );

const startValues = (setup: MotionSetup): Partial<Record<MotionChannel, number>> => ({
  opacity: setup.opacity,
  scale: setup.scale,
  rotate: setup.rotate,
  lift: setup.lift?.value,
});

/**
 * The view's values as Reanimated shared values, animated on the UI thread; the view follows them
 * by its animated style. `setup` is read at the first draw.
 */
export function useViewMotion<S extends MotionSetup>(
  setup: S,
): ViewMotion<keyof S & MotionChannel> {
  const [{ values, starts, liftInput, liftOutput }] = useState(() => {
    const starts = startValues(setup);
    const values: Values = {};
    for (const channel of Object.keys(starts) as MotionChannel[]) {
      // The test is against undefined because 0 is a real start: `rotate: 0` still gets its value.
      const start = starts[channel];
      if (start !== undefined) values[channel] = makeMutable(start);
    }
    const points = setup.lift?.points ?? [];
    return {
      values,
      starts,
      liftInput: points.map(([value]) => value),
      liftOutput: points.map(([, offset]) => offset),
    };
  });
  // `makeMutable` ties a value to no component, so an endless loop would outlive the view without
  // this.
  useEffect(() => () => Object.values(values).forEach((value) => cancelAnimation(value)), [values]);

  const style = useAnimatedStyle((): MotionStyle => {
    const { opacity, scale, rotate, lift } = values;
    // The order matters: the lift comes last, so it is scaled and turned too. At scale 2, a lift
    // of 10 moves the view 20 points.
    const transform: ({ scale: number } | { rotate: string } | { translateY: number })[] = [];
    if (scale) transform.push({ scale: scale.get() });
    if (rotate) transform.push({ rotate: `${rotate.get()}deg` });
    // With points [0, 0] and [1, 20], a lift of 0.5 gives an offset of 10, negated because y grows
    // downwards.
    if (lift) transform.push({ translateY: -interpolate(lift.get(), liftInput, liftOutput) });
    return {
      ...(opacity ? { opacity: opacity.get() } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    };
  });

  return useMemo((): NativeMotion => {
    const value = (channel: MotionChannel) => values[channel] as SharedValue<number>;
    return {
      style,
      run: (channel, steps, easing) =>
        new Promise((resolve) => {
          const onEnd = (finished?: boolean) => {
            'worklet';
            // The callback runs on the UI thread, while the promise belongs to the JavaScript one.
            // A missing `finished` counts as false.
            scheduleOnRN(resolve, finished === true);
          };
          value(channel).set(withSequence(...timings(steps, easing, onEnd)));
        }),
      // The count of -1 repeats without end.
      loop: (channel, steps, easing) =>
        value(channel).set(withRepeat(withSequence(...timings(steps, easing)), -1)),
      spring: (channel, toValue, config) => value(channel).set(withSpring(toValue, config)),
      set: (channel, to) => value(channel).set(to),
      stop: (channel) => {
        // Cancelling alone would leave the channel wherever the animation had brought it.
        cancelAnimation(value(channel));
        value(channel).set(starts[channel] as number);
      },
    };
  }, [values, starts, style]);
}

// The view's own style comes flat before the animated one: Reanimated's test helpers read no
// nested lists.
export function MotionView({ motion, style, ...props }: MotionViewProps) {
  const animated = (motion as NativeMotion).style;
  return <Animated.View {...props} style={[StyleSheet.flatten(style), animated]} />;
}

export function MotionImage({ motion, style, ...props }: MotionImageProps) {
  const animated = (motion as NativeMotion).style;
  return <Animated.Image {...props} style={[StyleSheet.flatten(style), animated]} />;
}
