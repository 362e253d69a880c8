import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../theme/components/Text';

export interface PinCodeInputProps {
  /** The text shown; the caller owns it. */
  value: string;
  codeLength?: number;
  cellSize?: number;
  cellSpacing?: number;
  autoFocus?: boolean;
  /** Drop every character other than the digits 0 to 9. */
  restrictToNumbers?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  /** Added to the next cell to fill while the field has the focus. */
  cellStyleFocused?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onTextChange?: (text: string) => void;
  /** Receives the code once it has `codeLength` characters. */
  onFulfill?: (code: string) => void;
  inputRef?: Ref<TextInput>;
  /** The code was refused: the field is marked invalid and described by `errorId`'s text. */
  invalid?: boolean;
  errorId?: string;
  /** The field's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const NON_DIGITS = /[^0-9]/g;

/** The field's new text: at most `codeLength` characters taken in, then only digits if asked. */
export function cleanCode(text: string, codeLength: number, restrictToNumbers: boolean): string {
  const taken = text.slice(0, codeLength);
  return restrictToNumbers ? taken.replace(NON_DIGITS, '') : taken;
}

/**
 * A code field drawn as a row of cells: a transparent text field lies over the cells, so typing
 * goes to the field while the cells show its text.
 */
export function PinCodeInput({
  value,
  codeLength = 6,
  cellSize = 48,
  cellSpacing = 4,
  autoFocus = false,
  restrictToNumbers = false,
  cellStyle,
  cellStyleFocused,
  textStyle,
  onTextChange,
  onFulfill,
  inputRef,
  invalid = false,
  errorId,
  accessibilityLabel,
  testID,
}: PinCodeInputProps) {
  const [focused, setFocused] = useState(false);

  const onChangeText = (text: string) => {
    const code = cleanCode(text, codeLength, restrictToNumbers);
    onTextChange?.(code);
    if (code.length === codeLength) onFulfill?.(code);
  };

  const width = cellSize * codeLength + cellSpacing * (codeLength - 1);
  const cells = Array.from({ length: codeLength }, (_, index) => (
    <View
      key={index}
      style={[
        styles.cell,
        { width: cellSize, height: cellSize, marginHorizontal: cellSpacing / 2 },
        cellStyle,
        focused && index === value.length ? cellStyleFocused : null,
      ]}
    >
      <Text style={textStyle}>{value.charAt(index)}</Text>
    </View>
  ));

  return (
    <View style={{ width, height: cellSize }}>
      <View style={[styles.row, { marginHorizontal: -cellSpacing / 2 }]}>{cells}</View>
      <TextInput
        ref={inputRef}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={codeLength}
        autoFocus={autoFocus}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        caretHidden
        disableFullscreenUI
        multiline={false}
        selection={{ start: value.length, end: value.length }}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
