/*
 * Lets the user pick a distance on a stepped track by drag, tap, key or accessibility action. The
 * gestures run on the UI thread and write shared values, from which the animated styles place the
 * thumb, the passed track and the bubble; only the bubble's text and the final choice cross to the
 * React Native thread. The chosen distance belongs to the parent: `onChange` proposes a value, and
 * the parent passes it back as `distance`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import {
  COLOR_DARK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  RADIUS,
  SPACE,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { useKeyDown } from '../../platform/keyboard';
import type { ControlKey } from '../../platform/keyboard.types';
import {
  DISTANCE_STEPS,
  MIN_DISTANCE,
  distanceLabel,
  distanceOfStep,
  fractionOf,
  stepAt,
  stepOfKey,
} from './distanceGrid';

export interface DistanceSliderProps {
  distance: number;
  /** Receives the distance once a drag or a tap is complete. */
  onChange: (distance: number) => void;
  maxDistance?: number;
}

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;
const BUBBLE_WIDTH = 56;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The distance choice: five equal steps from 5 km to the maximum. The thumb moves on the UI
 * thread, snapping to the steps, with a bubble of the value above it while it is dragged; the
 * value is handed on when the drag or tap ends. The thumb follows `distance` whenever it changes.
 */
export function DistanceSlider({ distance, onChange, maxDistance = 100 }: DistanceSliderProps) {
  const [bubble, setBubble] = useState<string | null>(null);
  const width = useSharedValue(0);
  // A fraction of the thumb's run and not pixels, so a new layout width moves the thumb without a
  // new calculation.
  const position = useSharedValue(fractionOf(distance, maxDistance));
  // The step under the finger during a drag; -1 means that no drag is running, as steps count from
  // 0.
  const dragged = useSharedValue(-1);

  useEffect(() => {
    // Keys and accessibility actions only call `onChange`, so this is what moves the thumb for
    // them.
    position.set(fractionOf(distance, maxDistance));
  }, [position, distance, maxDistance]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width),
    [width],
  );
  // A negative step takes the bubble away.
  const showBubble = useCallback(
    (step: number) => setBubble(step < 0 ? null : distanceLabel(distanceOfStep(step, maxDistance))),
    [maxDistance],
  );
  const complete = useCallback(
    (step: number) => onChange(distanceOfStep(step, maxDistance)),
    [onChange, maxDistance],
  );

  /** Moves the thumb to the step under `x` and returns that step. */
  const moveTo = (x: number) => {
    'worklet';
    // The width is 0 until the first layout; the lower bound of 1 avoids dividing by zero or a
    // negative run.
    const run = Math.max(1, width.get() - THUMB_SIZE);
    // Half a thumb is taken off so that the thumb's centre, not its left edge, is matched to the
    // finger. With a width of 320 the run is 300, and x = 160 gives 150 / 300 = 0.5.
    const step = stepAt((x - THUMB_SIZE / 2) / run);
    position.set(step / DISTANCE_STEPS);
    return step;
  };

  // The pan starts only after more than 4 points sideways, which leaves a still press to the tap.
  const drag = Gesture.Pan()
    .activeOffsetX([-4, 4])
    .onStart((event) => {
      // Stored at the start, so `onEnd` has a valid step even if no update follows.
      dragged.set(moveTo(event.x));
      scheduleOnRN(showBubble, dragged.get());
    })
    .onUpdate((event) => {
      const step = moveTo(event.x);
      // Updates arrive far more often than the step changes; only a new step is worth a call to
      // the other thread.
      if (step === dragged.get()) return;
      dragged.set(step);
      scheduleOnRN(showBubble, step);
    })
    .onEnd(() => {
      // `onEnd` runs before `onFinalize`, so the step is still there to be read; resetting it
      // earlier would hand on -1.
      scheduleOnRN(complete, dragged.get());
    })
    .onFinalize(() => {
      dragged.set(-1);
      scheduleOnRN(showBubble, -1);
    });
  const tap = Gesture.Tap().onEnd((event) => {
    scheduleOnRN(complete, moveTo(event.x));
  });

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * Math.max(0, width.get() - THUMB_SIZE) }],
  }));
  // The bar starts half a thumb in and is as wide as the thumb's offset, so it ends under the
  // thumb's centre: for an offset of 120, at 10 + 120 = 130.
  const passedStyle = useAnimatedStyle(() => ({
    width: position.get() * Math.max(0, width.get() - THUMB_SIZE),
  }));
  // (20 - 56) / 2 = -18 centres the wider bubble on the thumb: for an offset of 120 it spans 102
  // to 158, with its middle at 130.
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX:
          position.get() * Math.max(0, width.get() - THUMB_SIZE) + (THUMB_SIZE - BUBBLE_WIDTH) / 2,
      },
    ],
  }));

  // Taken from the parent's distance, not from the thumb, so keys and actions step on from the
  // accepted value.
  const step = stepAt(fractionOf(distance, maxDistance));
  /** Moves one step up or down; false at either end. */
  const moveBy = (by: number) => {
    const next = step + by;
    // A `by` of 0 stands for a key that does not move the slider, so `onChange` stays silent.
    if (by === 0 || next < 0 || next > DISTANCE_STEPS) return false;
    onChange(distanceOfStep(next, maxDistance));
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    moveBy(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  };
  const sliderRef = useRef<View>(null);
  // The keys always belong to the slider, also at either end, so that the sheet does not scroll.
  useKeyDown(sliderRef, (key: ControlKey) => {
    moveBy(stepOfKey(key));
    return stepOfKey(key) !== 0;
  });

  // In the race the first gesture to activate cancels the other, so one touch reports one
  // distance. The bubble's row is always there with its fixed height, which keeps the track from
  // jumping when the bubble appears.
  return (
    <View style={styles.frame}>
      <View style={styles.bubbleRow}>
        {bubble !== null && (
          <Animated.View style={[styles.bubble, bubbleStyle]} testID="distance-slider-bubble">
            <Text style={styles.bubbleText}>{bubble}</Text>
          </Animated.View>
        )}
      </View>
      <GestureDetector gesture={Gesture.Race(drag, tap)}>
        <View
          ref={sliderRef}
          onLayout={onLayout}
          style={styles.slider}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={trans('scene.events.filter.distance.label')}
          aria-valuemin={MIN_DISTANCE}
          aria-valuemax={maxDistance}
          aria-valuenow={distance}
          aria-valuetext={`${distanceLabel(distance)} ${trans('units.distance.kilometer.short')}`}
          accessibilityActions={ACCESSIBILITY_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          collapsable={false}
          testID="distance-slider"
        >
          <View style={styles.track} />
          <Animated.View style={[styles.track, styles.passed, passedStyle]} />
          <Animated.View style={[styles.thumb, thumbStyle]} />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The track is inset by half a thumb at both ends, so its ends lie under the thumb's centre at the
 * first and last step. `passed` clears the right inset it takes from `track`, leaving its extent
 * to the animated width.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: SPACING_TEXT },
  bubbleRow: { height: 28 },
  bubble: {
    position: 'absolute',
    left: 0,
    width: BUBBLE_WIDTH,
    paddingVertical: SPACE.tight,
    borderRadius: RADIUS.control,
    backgroundColor: COLOR_DARK,
    alignItems: 'center',
  },
  bubbleText: { color: COLOR_SECONDARY, fontSize: textSize('caption') },
  slider: { height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: COLOR_DARK,
  },
  passed: { right: undefined, backgroundColor: COLOR_PRIMARY },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: COLOR_DARK,
  },
});
