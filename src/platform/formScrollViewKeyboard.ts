/** Room kept between the focused field and the keyboard, and added below the content. */
export const EXTRA_SCROLL = 30;
/** Further room between the focused field and the keyboard. */
export const EXTRA_HEIGHT = 50;

export interface FocusedFieldPlace {
  /** The scroll view's current vertical offset. */
  offset: number;
  /** The bottom edge of the focused field, in window coordinates. */
  fieldBottom: number;
  /** The top edge of the open keyboard, in the same coordinates. */
  keyboardTop: number;
}

/**
 * The offset that brings the focused field into view above the keyboard with the extra room,
 * or null when it is already clear of it (the view never scrolls back).
 */
export function offsetForFocusedField({
  offset,
  fieldBottom,
  keyboardTop,
}: FocusedFieldPlace): number | null {
  const hidden = fieldBottom + EXTRA_HEIGHT + EXTRA_SCROLL - keyboardTop;
  return hidden > 0 ? offset + hidden : null;
}
