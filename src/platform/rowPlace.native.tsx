import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import type { PlacedViewProps } from './rowPlace.types';

/** Where a row of views stands: a shared value, which the UI thread reads and moves. */
export type RowPlace = SharedValue<number>;

export function useRowPlace(): RowPlace {
  return useSharedValue(0);
}

/** A view drawn by where the row stands, through its animated style on the UI thread. */
export function PlacedView({ place, look, nodeRef, style, children }: PlacedViewProps<RowPlace>) {
  const placed = useAnimatedStyle(() => look(place.get()), [place, look]);
  return (
    <Animated.View ref={nodeRef} style={[style, placed]}>
      {children}
    </Animated.View>
  );
}
