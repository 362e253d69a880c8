import { View } from 'react-native';
import type { GestureRootProps } from './GestureRoot.types';

/**
 * A plain view in the browser. The gesture handler's root view adds nothing there: its gesture
 * detectors take the pointer events of their own views, and the root's context is read only by a
 * development check that the browser skips. Drawing the root would load the gesture handler (and
 * Reanimated with it) with the start scripts.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
