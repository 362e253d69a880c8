import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './GestureRoot.types';

/**
 * The root of a tree whose views take gestures: the app's root view, and each modal, which the
 * system draws as a root of its own. The gesture handler recognises gestures only below it.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
