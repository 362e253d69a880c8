import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The platform's single-choice picker, closed as a field that shows the chosen label. Choices
 * are told apart by their position, so that any value, null included, can stand behind one.
 */
export interface SingleChoicePickerProps {
  /** The labels of the choices, in order. */
  labels: readonly string[];
  selectedIndex: number;
  /** Called with the position of the choice made. */
  onSelect: (index: number) => void;
  /** The closed field. */
  style?: StyleProp<ViewStyle>;
  /** The chosen label in the closed field. */
  textStyle?: StyleProp<TextStyle>;
  /** What the field is for, read by screen readers with the chosen label. */
  accessibilityLabel?: string;
  testID?: string;
}
