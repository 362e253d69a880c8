import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The keys that the app's own keyboard controls answer. */
export const CONTROL_KEYS = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
] as const;

export type ControlKey = (typeof CONTROL_KEYS)[number];

/** Answers a key; true when the key was used, so that the browser's own action is skipped. */
export type KeyHandler = (key: ControlKey) => boolean;

/**
 * Where keys are heard: a view (while the focus is on it or inside it), or `'document'`, the whole
 * page (a full-screen viewer, whose keys do not depend on where the focus is).
 */
export type KeyTarget = RefObject<View | null> | 'document';

/**
 * Keys pressed at `target`, without Alt, Ctrl, Meta or Shift, go to `onKey`; a key it uses goes no
 * further.
 */
export type UseKeyDown = (target: KeyTarget, onKey: KeyHandler) => void;

/** An inert view and everything in it can be neither focused nor reached by assistive tools. */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;

/**
 * While `active`: the focus moves into the view (to the first control inside `first` when
 * given) and Tab keeps it there, Escape calls `onEscape`; once no longer active, the focus goes
 * back to where it was before.
 */
export type UseFocusTrap = (
  ref: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
  first?: RefObject<View | null>,
) => void;
