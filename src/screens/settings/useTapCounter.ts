import { useCallback, useEffect, useRef } from 'react';

/** Presses count as one run while each follows the previous one within this time. */
export const TAP_RUN_TIMEOUT_MS = 800;

/**
 * Counts quick presses: each press adds one and starts the timeout anew, after which the count
 * returns to 0. Every press that brings the count to `target` or more calls `onTarget`.
 */
export function useTapCounter(target: number, onTarget: () => void): () => void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    count.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = null;
    }, TAP_RUN_TIMEOUT_MS);
    if (count.current >= target) onTarget();
  }, [target, onTarget]);
}
