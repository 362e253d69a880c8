import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export interface OverlayScopeProps {
  /** The view that holds the overlay (the keyboard layer's focus trap works on it). */
  ref: RefObject<View | null>;
  /** While hidden, nothing in the overlay can be focused or reached by a screen reader. */
  hidden: boolean;
  children: ReactNode;
  testID?: string;
}
