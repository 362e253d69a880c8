import type { ReactNode, RefCallback } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** How a view that follows the row is drawn at one place of the row. */
export interface PlacedLook {
  transform: [{ translateX: number }, { scale: number }];
  zIndex: number;
}

/** A view that follows a row, whose place each platform holds in its own way (`RowPlace`). */
export interface PlacedViewProps<Place> {
  /** Where the row stands. */
  place: Place;
  /**
   * The view's look for a place of the row. A worklet: the phones run it on the UI thread at each
   * frame.
   */
  look: (place: number) => PlacedLook;
  /** The view that moves. */
  nodeRef: RefCallback<View>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
