import type { SelectAllOnFocusProps } from './selectAllOnFocus.types';

/** The system's own select-all on focus: it runs before any typed character arrives. */
export function selectAllOnFocus(enabled: boolean, onFocus?: () => void): SelectAllOnFocusProps {
  return { selectTextOnFocus: enabled, onFocus: onFocus && (() => onFocus()) };
}
