import type { ReactNode, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import type { RowPlace } from './rowPlace';

/**
 * How a horizontal swipe moves a row of pages. `take`, `follow` and `release` are worklets: the
 * phones run them with the gesture, on the UI thread.
 */
export interface RowSwipe {
  /** Where the row stands; a drag moves it. */
  place: RowPlace;
  /** The row is taken once a drag has gone this far along it, before going as far across. */
  takeAfter: number;
  /** The row is taken: a glide in progress stops where it is. */
  take: () => void;
  /** Where the row stands for a drag `dragged` points along from `from`, where it was taken. */
  follow: (from: number, dragged: number) => number;
  /**
   * The drag ends after `dragged` points along, at `velocity` points a second along the row:
   * starts the row's move to the page it comes to rest on, and returns that page.
   */
  release: (dragged: number, velocity: number) => number;
  /** Told once the row is taken. */
  onTake: () => void;
  /** Told of the page a release heads for. */
  onRelease: (page: number) => void;
}

export interface SwipeRowProps extends Pick<ViewProps, 'style' | 'testID' | 'focusable'> {
  swipe: RowSwipe;
  rowRef: RefObject<View | null>;
  children: ReactNode;
}
