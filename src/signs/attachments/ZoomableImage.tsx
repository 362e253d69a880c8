import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PAGES_TURN_BY_DRAG } from '../../platform/pagerDrag';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
/** A drag of the unzoomed picture turns the page when it goes this share of the width… */
const TURN_DISTANCE = 0.15;
/** …or ends at this speed, in points per second. */
const TURN_VELOCITY = 500;

interface Props {
  uri: string;
  width: number;
  height: number;
  /** Tells the pager whether the image is zoomed in, so that swiping pans instead. */
  onZoomChange: (zoomed: boolean) => void;
  onLoadEnd: () => void;
  /** A drag that turns the page: 1 to the next picture, -1 to the previous. */
  onTurn: (direction: 1 | -1) => void;
  /** The picture's text alternative. */
  label: string;
  testID?: string;
}

/**
 * The directive lets the gesture callbacks call this on the UI thread.
 */
function clamp(value: number, min: number, max: number) {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** An image fitted to its page that pinching zooms and, zoomed in, one finger moves. */
export function ZoomableImage({
  uri,
  width,
  height,
  onZoomChange,
  onLoadEnd,
  onTurn,
  label,
  testID,
}: Props) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const [zoomed, setZoomed] = useState(false);

  const reportZoom = (next: boolean) => {
    setZoomed(next);
    onZoomChange(next);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(clamp(savedScale.get() * event.scale, MIN_SCALE * 0.8, MAX_SCALE));
    })
    .onEnd(() => {
      const settled = clamp(scale.get(), MIN_SCALE, MAX_SCALE);
      scale.set(withTiming(settled));
      savedScale.set(settled);
      if (settled === MIN_SCALE) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
      scheduleOnRN(reportZoom, settled > MIN_SCALE);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onUpdate((event) => {
      const limitX = (width * (scale.get() - 1)) / 2;
      const limitY = (height * (scale.get() - 1)) / 2;
      offsetX.set(clamp(savedX.get() + event.translationX, -limitX, limitX));
      offsetY.set(clamp(savedY.get() + event.translationY, -limitY, limitY));
    })
    .onEnd(() => {
      savedX.set(offsetX.get());
      savedY.set(offsetY.get());
    });

  const turn = Gesture.Pan()
    .enabled(PAGES_TURN_BY_DRAG && !zoomed)
    .maxPointers(1)
    .activeOffsetX([-10, 10])
    .onEnd((event) => {
      const far = Math.abs(event.translationX) >= width * TURN_DISTANCE;
      const fast = Math.abs(event.velocityX) >= TURN_VELOCITY;
      if (Math.abs(event.translationX) < Math.abs(event.translationY) || !(far || fast)) return;
      scheduleOnRN(onTurn, event.translationX < 0 ? 1 : -1);
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, turn)}>
      <Animated.View style={[{ width, height }, styles.page]} collapsable={false}>
        {/* The page takes the pointer, not the picture, which a browser would drag itself. */}
        <Animated.View style={[styles.fill, animatedStyle]} pointerEvents="none" testID={testID}>
          {/* The cached image view hands every kind of address (http(s), data) to the platform as
              it stands. */}
          <Image
            source={{ uri }}
            accessibilityLabel={label}
            style={styles.fill}
            contentFit="contain"
            onLoadEnd={onLoadEnd}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
