/**
 * Whether a pager of pictures turns by a drag gesture of its own. In the browser the pictures'
 * zoom gestures keep touch from scrolling the list, and a mouse never scrolls it: a drag of the
 * picture turns the page, with either.
 */
export const PAGES_TURN_BY_DRAG = true;
