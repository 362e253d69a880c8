import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { useCancelLongPress } from './cancelLongPress';
import { LP_DURATION, LP_TOLERANCE } from './signPageScripts';

type TouchHandlers = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'
>;

const NO_HANDLERS: TouchHandlers = {};

/**
 * A long press watched by the app on the view that holds a page, for the platform whose pages do
 * not run their own: touch handlers for that view, which call `onLongPress` after a press held
 * still for `LP_DURATION`. Scrolling the card or the carousel cancels it through the app-wide
 * cancel event. When not `enabled`, the handlers do nothing.
 */
export function useAppLongPress(onLongPress: () => void, enabled: boolean): TouchHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const fire = useRef(onLongPress);
  useEffect(() => {
    fire.current = onLongPress;
  }, [onLongPress]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useCancelLongPress(cancel, enabled);
  useEffect(() => cancel, [cancel]);

  return useMemo(() => {
    if (!enabled) return NO_HANDLERS;
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          fire.current();
        }, LP_DURATION);
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (timer.current === null) return;
        const { pageX, pageY } = event.nativeEvent;
        if (
          Math.abs(pageX - start.current.x) > LP_TOLERANCE ||
          Math.abs(pageY - start.current.y) > LP_TOLERANCE
        ) {
          cancel();
        }
      },
      onTouchEnd: cancel,
      onTouchCancel: cancel,
    };
  }, [enabled, cancel]);
}
