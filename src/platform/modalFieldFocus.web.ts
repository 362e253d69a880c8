/**
 * Whether a popup's field takes the focus as soon as the popup is drawn. A browser's keyboard is
 * already there: keys pressed while the popup fades in must reach the field, not the page below.
 */
export const FOCUS_FIELD_WHEN_DRAWN = true;
