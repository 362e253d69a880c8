/*
 * Draws a text field beside a search icon. The field is controlled: each change goes out through
 * `onChange`, and the new text stays only if the parent passes it back as `value`.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, COLOR_SECONDARY, SPACING_TEXT } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { SearchSvg } from './legalDisplayIcons';

export interface SearchBarProps {
  placeholder: string;
  /**
   * Receives the text as typed, with its blanks; nothing is trimmed here.
   */
  onChange: (text: string) => void;
  value: string;
  /**
   * Comes after the row's own style, so its values win where both set the same one, as does
   * `inputStyle` for the field.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A keyword field with a magnifying glass. */
export function SearchBar({
  placeholder,
  onChange,
  value,
  containerStyle,
  inputStyle,
}: SearchBarProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <SearchSvg />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLOR_DARK}
        autoCorrect={false}
        style={[styles.input, inputStyle]}
        testID="legal-display-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_TEXT,
    paddingHorizontal: SPACING_TEXT,
    backgroundColor: COLOR_SECONDARY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_DARK,
  },
  input: {
    flex: 1,
    paddingVertical: SPACING_TEXT,
    fontFamily,
    fontSize: textSize('lead'),
    color: COLOR_DARK,
  },
});
