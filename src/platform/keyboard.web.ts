/*
 * Gives views in the browser their keyboard behaviour by working on the DOM elements behind their
 * refs: control keys, inert parts and a focus trap. The hooks attach their listeners in effects
 * and remove them on clean-up. Callbacks are kept in refs renewed after each render, so a new
 * callback does not restart a listener or a trap.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import {
  CONTROL_KEYS,
  type ControlKey,
  type UseFocusTrap,
  type UseInert,
  type UseKeyDown,
} from './keyboard.types';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** In the browser a view's ref is its element. */
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

function isControlKey(key: string): key is ControlKey {
  return (CONTROL_KEYS as readonly string[]).includes(key);
}

/** The elements inside `root` that Tab reaches, in document order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  // Elements in an inert part or without a box, as under `display: none`, match the selector but
  // cannot take the focus; as first or last item they would break the wrap-around of Tab.
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function focusInside(root: HTMLElement) {
  const target = tabbables(root)[0] ?? root;
  // Without a tabindex a plain element ignores `focus()`; -1 allows it while keeping the element
  // out of the Tab order.
  if (target === root && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  target.focus({ preventScroll: true });
}

export const useKeyDown: UseKeyDown = (target, onKey) => {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    const source: EventTarget | null = target === 'document' ? document : elementOf(target);
    // The element must exist when the effect runs: filling the same ref object later does not run
    // it again.
    if (!source) return undefined;
    const listener = (event: Event) => {
      if (!(event instanceof KeyboardEvent)) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      // A key the handler declines returns here and keeps its browser action, such as scrolling.
      if (!isControlKey(event.key) || !handler.current(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    source.addEventListener('keydown', listener);
    return () => source.removeEventListener('keydown', listener);
  }, [target]);
};

export const useInert: UseInert = (ref, inert) => {
  // Layout effects run before the passive ones of the same commit, so a trap starting then already
  // finds `inert` up to date.
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (element) element.inert = inert;
  }, [ref, inert]);
};

export const useFocusTrap: UseFocusTrap = (ref, active, onEscape, first) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = elementOf(ref);
    if (!active || !root) return undefined;
    // Read before the focus moves, or the opener would be the trap's own control.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInside((first && elementOf(first)) ?? root);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = tabbables(root);
      const current = document.activeElement;
      const start = items[0];
      const last = items[items.length - 1];
      if (!start || !last) {
        event.preventDefault();
        return;
      }
      // With controls A, B and C, Tab on C goes to A and Shift+Tab on A goes to C; on B the
      // browser moves the focus itself.
      const outside = !(current instanceof Node) || !root.contains(current);
      if (event.shiftKey && (outside || current === start)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || current === last)) {
        event.preventDefault();
        start.focus();
      }
    };
    // A focus that lands outside (a click beside the sheet, a script) is brought back in.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusInside(root);
    };
    // In the capture phase this runs before handlers inside the page, which could stop the event.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      // The listeners go first, since `onFocusIn` would pull the returning focus back inside.
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      const current = document.activeElement;
      // Focus that has already moved to another control outside is left there.
      const lost = current === null || current === document.body || root.contains(current);
      if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
    };
  }, [ref, active, first]);
};
