import type { ViewStyle } from 'react-native';

/** For a button: a click or a drag over it does not select the text it shows, as on a phone. */
export const BUTTON_TEXT = { userSelect: 'none' } as ViewStyle;
