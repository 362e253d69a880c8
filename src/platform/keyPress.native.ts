import type { KeyHandlers } from './keyPress.types';

/** Phones have no key events for the app's views: the handlers are never called. */
export function useKeyPress(_handlers: KeyHandlers, _enabled: boolean): void {}
