/**
 * Whether a popup's field takes the focus as soon as the popup is drawn. On phones it waits for
 * the opening animation: the on-screen keyboard then opens over a popup that stands still.
 */
export const FOCUS_FIELD_WHEN_DRAWN = false;
