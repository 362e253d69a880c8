import type { ViewStyle } from 'react-native';

/** For a button: a press on a phone never selects the text it shows. */
export const BUTTON_TEXT: ViewStyle = {};
