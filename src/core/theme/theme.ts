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

/*
 * Scales by role. The named tokens above are the app's own; the scales below give every other
 * colour and size a view uses a name for what it does, built on the named tokens where one fits.
 */

/** Space between and inside views. */
export const SPACE = {
  hairline: 2,
  tight: 4,
  snug: 6,
  inline: 8,
  /** Inner space of texts, rows and buttons. */
  text: SPACING_TEXT,
  cozy: 12,
  roomy: 16,
  /** Outer space of screens, cards and sheets. */
  screen: SPACING,
  section: 24,
} as const;

/** Font sizes, given for Android: views take them through `Text` or `textStyle`. */
export const TYPE_SIZE = {
  /** The smallest print: the owner under a sign in the list. */
  fine: 8,
  tabLabel: 9,
  footnote: 10,
  mapLabel: 11,
  caption: 12,
  small: 13,
  /** Ordinary text. */
  body: 14,
  /** Buttons, option labels and header texts. */
  label: 15,
  lead: 16,
  callout: 17,
  heading: 18,
  headline: 20,
  display: 24,
  /** The digits of the access code. */
  code: 48,
  /** Screen titles, drawn at their size on every platform. */
  title: SIZE_TITLE,
  /** Sub-titles inside filter sheets, drawn at their size on every platform. */
  titleSecondary: SIZE_TITLE_SECONDARY,
} as const;

export type TypeSize = keyof typeof TYPE_SIZE;

/** Corner radii. */
export const RADIUS = {
  /** Buttons, panels and selected options. */
  control: BORDER_RADIUS,
  /** Preference section cards. */
  card: BORDER_RADIUS_MD,
  /** The large primary button and badge options. */
  pill: BORDER_RADIUS_LG,
  /** A circle, whatever the view's size. */
  round: 999,
} as const;

/** Layers laid over other content. */
export const OVERLAY = {
  /** Behind a sheet or a popup. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Over content that is busy or behind a viewer's controls. */
  dim: 'rgba(0, 0, 0, 0.3)',
  /** Under text or a control drawn on a picture. */
  caption: 'rgba(0, 0, 0, 0.6)',
  /** Behind a gesture tutorial. */
  tutorial: 'rgba(0, 0, 0, 0.7)',
  /** Behind a small badge drawn on a picture. */
  badge: 'rgba(0, 0, 0, 0.5)',
  /** Behind a label drawn on a map. */
  label: 'rgba(255, 255, 255, 0.8)',
  /** A short notice over the content. */
  toast: 'rgba(20, 20, 20, 0.92)',
  /** Behind a round control drawn over a picture (pale grey, about 75 % opaque). */
  control: '#f0f0f0BF',
  /** Behind a full-screen viewer. */
  viewer: COLOR_BLACK,
} as const;

/** Colours of single views that no named token covers. */
export const VIEW_COLORS = {
  /** The cross of the round close control and the download arrow. */
  controlIcon: '#183153',
  /** A shadow under a card. */
  shadow: COLOR_BLACK,
  /** Texts that say nothing was found in a picture list. */
  mutedText: '#767676',
  /** Text of a directory entry's HTML description. */
  richText: '#333',
  /** Owner name in the sign header. */
  signOwner: '#3F3F3F',
  /** Date line of a sign header without variant. */
  signDate: '#575756',
  /** Owner name and date line on an alert's red band. */
  signOnAlert: '#FFFFFF',
  /** Icon of an alert in the sign list. */
  alertIcon: '#EE4F38',
  /** Icon and title of an information in the sign list. */
  infoList: '#293685',
  /** An option that is not chosen in the display mode setting. */
  unselected: '#5B5B5B',
  /** Background of the contact and address sheets. */
  sheet: '#F4F4F4',
  /** Line between the options of a sheet. */
  divider: '#ccc',
  /** The pin on the report map. */
  mapPin: '#ec0000',
  /** Opening states of a directory entry. */
  open: '#2BA84A',
  closingSoon: '#FF8C1A',
  closed: '#E0302B',
  /** Buttons of the browser's stand-in for the system alert. */
  alertDestructive: '#d0021b',
  alertAction: '#0a66c2',
} as const;
