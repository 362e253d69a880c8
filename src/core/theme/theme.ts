/** The app's design tokens. Colours are #RRGGBB texts; sizes are layout points. */

export const COLOR_DARK = '#312783';
export const COLOR_PRIMARY = '#0277D8';
export const COLOR_SECONDARY = '#ffffff';
export const COLOR_ERROR = '#961200';
export const COLOR_ACCENT = '#ff783c';
export const COLOR_LIGHT = '#d4d4d4';
export const COLOR_VERY_LIGHT = '#F0F0F0';
export const COLOR_GRAY = '#949494';
export const COLOR_LIGHT_SECONDARY = '#868686';
export const COLOR_BLACK = '#000000';
export const COLOR_ALERT_PRIMARY = '#ed4f38';
export const COLOR_MESSAGE = '#292929';
export const COLOR_ENTITY = '#1E1E1E';
export const COLOR_MODULE_CARD_TITLE = '#28348A';
export const COLOR_EVENT = '#620E9E';

/** Title sizes are used as they are, never through `fontSize`. */
export const SIZE_TITLE = 21;
export const SIZE_TITLE_SECONDARY = 18;

export const BORDER_RADIUS = 4;
export const BORDER_RADIUS_MD = 8;
export const BORDER_RADIUS_LG = 20;

export const SHADOW_RADIUS_BTN = 2;
export const SHADOW_RADIUS_MODAL_ACTIONS = 10;
export const SHADOW_OPACITY = 0.3;

export const SPACING = 20;
export const SPACING_TEXT = 10;

/** Tab bar heights without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 68;
export const TAB_BAR_LANDSCAPE_HEIGHT = 48;

export const PRESSED_OPACITY = 0.5;

export type MessageVariant = 'default' | 'info' | 'alert' | 'event';

export interface MessageVariantColors {
  text: string;
  background: string;
}

/** Text and background colours of a sign by its variant. */
export const MESSAGE_VARIANT_COLORS: Readonly<Record<MessageVariant, MessageVariantColors>> = {
  default: { text: '#000000', background: '#FFFFFF' },
  info: { text: '#28348A', background: '#DFEAFF' },
  alert: { text: '#DC3545', background: '#FF5F48' },
  event: { text: '#620E9E', background: '#F4E5FF' },
};
