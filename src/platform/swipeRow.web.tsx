import { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { releaseVelocity, type DragSample } from './dragVelocity';
import type { RowSwipe, SwipeRowProps } from './swipeRow.types';

/** The moves kept for the release's speed. */
const KEPT_MOVES = 20;

interface Press {
  pointer: number;
  x: number;
  y: number;
  /** Where the row stood when taken; null until then. */
  from: number | null;
  dragged: number;
  moves: DragSample[];
}

/** The places a move event went through, the ones the browser merged into it included. */
function samplesOf(event: PointerEvent): DragSample[] {
  const merged = event.getCoalescedEvents?.() ?? [];
  return (merged.length > 0 ? merged : [event]).map(({ clientX, timeStamp }) => ({
    x: clientX,
    time: timeStamp,
  }));
}

/**
 * Follows the presses on `row`: a press that goes further along than `takeAfter` before going as
 * far across takes the row, which then follows it (the pointer captured, so that it is followed
 * off the row too) until it is released; any other press is left to the page. The click that a
 * mouse makes at the end of a drag that took the row is kept from the content under it.
 */
function watchSwipes(row: HTMLElement, swipeOf: () => RowSwipe): () => void {
  let press: Press | null = null;
  let keepClick = false;

  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointer) return;
    const swipe = swipeOf();
    const dragged = event.clientX - press.x;
    if (press.from === null) {
      if (Math.abs(event.clientY - press.y) > swipe.takeAfter) {
        finish();
        return;
      }
      if (Math.abs(dragged) <= swipe.takeAfter) return;
      row.setPointerCapture(event.pointerId);
      swipe.take();
      press.from = swipe.place.get();
      swipe.onTake();
    }
    press.dragged = dragged;
    press.moves.push(...samplesOf(event));
    press.moves.splice(0, press.moves.length - KEPT_MOVES);
    swipe.place.set(swipe.follow(press.from, dragged));
  };

  const release = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointer) return;
    const { from, dragged, moves } = press;
    finish();
    if (from === null) return;
    const swipe = swipeOf();
    // A pointer lost to the browser (a scroll, another window) was not flicked.
    const lifted = event.type === 'pointerup';
    const velocity = lifted ? releaseVelocity(moves, event.timeStamp) : 0;
    swipe.onRelease(swipe.release(dragged, velocity));
    if (lifted) {
      // The click comes right after the release, in the same task.
      keepClick = true;
      setTimeout(() => {
        keepClick = false;
      }, 0);
    }
  };

  const ends = ['pointerup', 'pointercancel'] as const;
  const finish = () => {
    press = null;
    window.removeEventListener('pointermove', move, true);
    ends.forEach((type) => window.removeEventListener(type, release, true));
  };

  const down = (event: PointerEvent) => {
    if (press || !event.isPrimary || event.button !== 0) return;
    press = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: null,
      dragged: 0,
      moves: [],
    };
    // Followed on the whole page, so that a mouse leaving the row before it is taken is not lost.
    window.addEventListener('pointermove', move, true);
    ends.forEach((type) => window.addEventListener(type, release, true));
  };

  const click = (event: MouseEvent) => {
    if (!keepClick) return;
    keepClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // The browser's own drag of a picture or a link would take the pointer from the row.
  const dragStart = (event: DragEvent) => {
    if (press) event.preventDefault();
  };

  row.addEventListener('pointerdown', down);
  row.addEventListener('click', click, true);
  row.addEventListener('dragstart', dragStart);
  return () => {
    finish();
    row.removeEventListener('pointerdown', down);
    row.removeEventListener('click', click, true);
    row.removeEventListener('dragstart', dragStart);
  };
}

/**
 * A row of pages that a horizontal swipe moves, by pointer events (touch, pen or mouse). A touch
 * still scrolls the pages vertically: the browser pans only up and down on the row, and a press
 * that goes across first is left to it.
 */
export const SwipeRow = memo(function SwipeRow({
  swipe,
  rowRef,
  children,
  style,
  ...viewProps
}: SwipeRowProps) {
  const current = useRef(swipe);
  useEffect(() => {
    current.current = swipe;
  });
  useEffect(() => {
    const row = elementOf(rowRef);
    return row ? watchSwipes(row, () => current.current) : undefined;
  }, [rowRef]);

  return (
    <View ref={rowRef} style={[style, styles.row]} {...viewProps}>
      {children}
    </View>
  );
});

function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A vertical scroll inside a page: React Native's own. The browser leaves a horizontal move on it
 * to the row, as it cannot scroll that way.
 */
export { ScrollView as PageScrollView } from 'react-native';

const styles = StyleSheet.create({
  // Neither text selection nor the browser's horizontal panning on the row.
  row: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
