import { useCallback, useMemo, useRef } from 'react';

/** How long after a press inside a content frame the frame may ask the app to act. */
export const PRESS_WINDOW_MS = 1000;

export interface PressGate {
  /** The user pressed inside the frame, as the app itself saw it. */
  onPress: () => void;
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
  const pressedAt = useRef<number | null>(null);
  const onPress = useCallback(() => {
    pressedAt.current = Date.now();
  }, []);
  const take = useCallback((what: string) => {
    const at = pressedAt.current;
    pressedAt.current = null;
    if (at !== null && Date.now() - at <= PRESS_WINDOW_MS) return true;
    console.warn(`[ContentFrame] Dropped ${what}: no press inside the frame preceded it`);
    return false;
  }, []);
  return useMemo(() => ({ onPress, take }), [onPress, take]);
}
