import { useCallback, useMemo, useRef } from 'react';

/** How long after a press inside a content frame the frame may ask the app to act. */
export const PRESS_WINDOW_MS = 1000;

export interface PressGate {
  /**
   * The user pressed inside the frame, as the app itself saw it. `release`, when given, is called
   * once the press has let a request through (in the browser it gives the focus back to the app).
   */
  onPress: (release?: () => void) => void;
  /**
   * Whether the frame may act now: true once for each press of the last `PRESS_WINDOW_MS`.
   * A request that no press preceded is dropped and logged under `what`.
   */
  take: (what: string) => boolean;
}

/**
 * Holds back what a content frame asks of the app (open a link, copy, open a file) until the user
 * has pressed inside it. The page's own script can post any message at any time, so the press is
 * the app's own observation, and each press lets the frame act once.
 */
export function usePressGate(): PressGate {
  const pressed = useRef<{ at: number; release?: () => void } | null>(null);
  const onPress = useCallback((release?: () => void) => {
    pressed.current = { at: Date.now(), release };
  }, []);
  const take = useCallback((what: string) => {
    const press = pressed.current;
    pressed.current = null;
    if (press && Date.now() - press.at <= PRESS_WINDOW_MS) {
      press.release?.();
      return true;
    }
    console.warn(`[ContentFrame] Dropped ${what}: no press inside the frame preceded it`);
    return false;
  }, []);
  return useMemo(() => ({ onPress, take }), [onPress, take]);
}
