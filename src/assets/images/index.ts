import type { ImageSourcePropType } from 'react-native';

/** The app's logo in white, for blue backgrounds. */
export const LOGO_WHITE: ImageSourcePropType = require('./logo-white.png');
/** The app's logo in blue, for white backgrounds. */
export const LOGO_HD: ImageSourcePropType = require('./logo-hd.png');
/** The logo with the app's name, at the top of the tab screens. */
export const LOGO_WRAPPER: ImageSourcePropType = require('./logo-wrapper.png');
