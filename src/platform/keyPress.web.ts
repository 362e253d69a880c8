/*
 * Keeps one keydown listener on the document while enabled and looks the pressed key up in the
 * handlers of the latest render, so new handler objects do not attach it again.
 */
import { useEffect, useRef } from 'react';
import type { KeyHandlers } from './keyPress.types';

/** Calls the handler of each key pressed anywhere in the page while `enabled` holds. */
export function useKeyPress(handlers: KeyHandlers, enabled: boolean): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const handler = latest.current[event.key as keyof KeyHandlers];
      // Combinations such as Alt+Left stay with the browser.
      if (!handler || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      handler();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
