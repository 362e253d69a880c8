import type { UseFocusTrap, UseInert, UseKeyDown } from './keyboard.types';

/*
 * Phones send no key events to the app's views and have no focus ring to steer: screen readers
 * move by the accessibility props that the views carry themselves (hidden pages, modal sheets), so
 * these are no-ops here.
 */

export const useKeyDown: UseKeyDown = () => undefined;

export const useInert: UseInert = () => undefined;

export const useFocusTrap: UseFocusTrap = () => undefined;
