/*
 * Fits an image to its page and lets two fingers zoom it and one finger move it. The gestures
 * write shared values that an animated style turns into a transform, so React does not render on
 * each movement. The saved values hold where the last gesture ended and are the base of the next
 * one. The end of a pinch reports the zoom to React, which enables panning here and informs the
 * pager.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

interface Props {
  uri: string;
  width: number;
  height: number;
  /** Tells the pager whether the image is zoomed in, so that swiping pans instead. */
  onZoomChange: (zoomed: boolean) => void;
  onLoadEnd: () => void;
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
export function ZoomableImage({ uri, width, height, onZoomChange, onLoadEnd, testID }: Props) {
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
      // `event.scale` starts from 1 at each pinch, so it multiplies the saved scale: 2 pinched by
      // 1.5 gives 3, and 4 pinched by 1.5 is held at 5. The lower bound of 0.8 lets the image
      // shrink a little before it eases back to 1.
      scale.set(clamp(savedScale.get() * event.scale, MIN_SCALE * 0.8, MAX_SCALE));
    })
    .onEnd(() => {
      const settled = clamp(scale.get(), MIN_SCALE, MAX_SCALE);
      scale.set(withTiming(settled));
      // Saves the target, since `scale` itself is still animating towards it.
      savedScale.set(settled);
      // At its smallest scale the image fills its page and has no room to move, so it returns to
      // the centre.
      if (settled === MIN_SCALE) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
      // `reportZoom` sets React state and so has to run on the React Native thread.
      scheduleOnRN(reportZoom, settled > MIN_SCALE);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onUpdate((event) => {
      // Scaling grows from the centre, so half of the extra size lies on each side: a width of 400
      // at scale 3 allows 400 either way, and scale 1 allows none.
      const limitX = (width * (scale.get() - 1)) / 2;
      const limitY = (height * (scale.get() - 1)) / 2;
      offsetX.set(clamp(savedX.get() + event.translationX, -limitX, limitX));
      offsetY.set(clamp(savedY.get() + event.translationY, -limitY, limitY));
    })
    .onEnd(() => {
      savedX.set(offsetX.get());
      savedY.set(offsetY.get());
    });

  // The translations stand before the scale, so the offsets stay in screen points and are not
  // multiplied by the zoom.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[{ width, height }, styles.page]} collapsable={false}>
        <Animated.View style={[styles.fill, animatedStyle]} testID={testID}>
          <Image source={{ uri }} style={styles.fill} resizeMode="contain" onLoadEnd={onLoadEnd} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
