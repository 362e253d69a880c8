import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PlacedLook, PlacedViewProps } from './rowPlace.types';

/**
 * Where a row of views stands: a plain value. The views that follow it are told of each change
 * and write their transform onto their element, without drawing anything again.
 */
export interface RowPlace {
  get(): number;
  set(place: number): void;
  /** Calls `listener` with each new place until the returned function is called. */
  watch(listener: (place: number) => void): () => void;
}

function createRowPlace(): RowPlace {
  let current = 0;
  const listeners = new Set<(place: number) => void>();
  return {
    get: () => current,
    set: (place) => {
      if (place === current) return;
      current = place;
      listeners.forEach((listener) => listener(place));
    },
    watch: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useRowPlace(): RowPlace {
  const [place] = useState(createRowPlace);
  return place;
}

function draw(
  element: HTMLElement,
  { transform: [{ translateX }, { scale }], zIndex }: PlacedLook,
) {
  element.style.transform = `translateX(${translateX}px) scale(${scale})`;
  element.style.zIndex = String(zIndex);
}

/**
 * A view drawn by where the row stands: its element takes its look as soon as it is drawn and at
 * each move of the row. React never sets the transform or the stacking, so it leaves them alone.
 * React Native's web views hand their ref null when they leave (never a ref's cleanup), so the
 * element stops following the row then.
 */
export function PlacedView({ place, look, nodeRef, style, children }: PlacedViewProps<RowPlace>) {
  const leave = useRef<(() => void) | null>(null);
  const follow = useCallback(
    (view: View | null) => {
      leave.current?.();
      leave.current = null;
      if (!view) return;
      const element = view as unknown as HTMLElement;
      draw(element, look(place.get()));
      const unwatch = place.watch((at) => draw(element, look(at)));
      const release = nodeRef(view);
      leave.current = () => {
        unwatch();
        if (typeof release === 'function') release();
        else nodeRef(null);
      };
    },
    [place, look, nodeRef],
  );
  return (
    <View ref={follow} style={style}>
      {children}
    </View>
  );
}
