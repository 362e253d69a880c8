import { startTransition, useEffect, useState } from 'react';

/**
 * False in the calling view's first draw, true from a transition right after it: for the parts of
 * a view that can wait a moment, so the first draw holds only what must show at once.
 */
export function useAfterFirstDraw(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
