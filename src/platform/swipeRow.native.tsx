import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { SwipeRowProps } from './swipeRow.types';

/**
 * A row of pages that a horizontal swipe moves: a pan gesture, run on the UI thread. The gesture
 * is made again only when the swipe's handlers change, as re-configuring it breaks a swipe in
 * progress.
 */
export const SwipeRow = memo(function SwipeRow({
  swipe,
  rowRef,
  children,
  ...viewProps
}: SwipeRowProps) {
  const takenAt = useSharedValue(0);
  const gesture = useMemo(() => {
    const { place, takeAfter, take, follow, release, onTake, onRelease } = swipe;
    return Gesture.Pan()
      .activeOffsetX([-takeAfter, takeAfter])
      .failOffsetY([-takeAfter, takeAfter])
      .onStart(() => {
        take();
        takenAt.set(place.get());
        scheduleOnRN(onTake);
      })
      .onUpdate((event) => {
        place.set(follow(takenAt.get(), event.translationX));
      })
      .onEnd((event) => {
        scheduleOnRN(onRelease, release(event.translationX, event.velocityX));
      });
  }, [swipe, takenAt]);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={rowRef} {...viewProps}>
        {children}
      </View>
    </GestureDetector>
  );
});

/** A vertical scroll inside a page, which works together with the row's pan gesture. */
export { ScrollView as PageScrollView } from 'react-native-gesture-handler';
