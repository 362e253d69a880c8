/**
 * Whether a pager of pictures turns by a drag gesture of its own. On phones the list's own paging
 * scroll follows the finger.
 */
export const PAGES_TURN_BY_DRAG = false;
