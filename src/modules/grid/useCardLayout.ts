import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SPACING } from '../../core/theme/theme';

/** The side of a square card, three to a row, in a grid container of the given width. */
export function cardSide(containerWidth: number): number {
  return Math.floor((containerWidth - SPACING / 2) / 3 - SPACING / 2);
}

/** The card side of the grid, known after the grid's first layout and renewed at every layout. */
export function useCardLayout(): {
  cardLayout: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [cardLayout, setCardLayout] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setCardLayout(cardSide(event.nativeEvent.layout.width));
  }, []);
  return { cardLayout, onLayout };
}
