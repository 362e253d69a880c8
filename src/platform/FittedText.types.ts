import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FittedTextProps {
  children: string;
  /** The text's style; its `fontSize` is the size the text shrinks from. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of the size the text shrinks to; past it the end is cut with an ellipsis. */
  minimumFontScale?: number;
  /** Where the line sits in the width it is given. */
  align?: 'flex-start' | 'center' | 'flex-end';
  /** Style of the box that holds the line (its inner space narrows the width the line gets). */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
