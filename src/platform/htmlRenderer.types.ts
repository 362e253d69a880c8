import type { StyleProp, ViewStyle } from 'react-native';

/** The look of the text that the HTML does not style itself. */
export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
}

/**
 * Draws an HTML text as the platform's own text and views, never running a script of it.
 */
export interface HtmlViewProps {
  html: string;
  /** The width the content is laid out in, in points. */
  contentWidth: number;
  baseStyle?: HtmlTextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
