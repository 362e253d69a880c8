import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type TextStyle } from 'react-native';
import type { SingleChoicePickerProps } from './singleChoicePicker.types';

/**
 * A `<select>` whose options carry their positions as values: an option without a value would
 * report its label instead.
 */
export function SingleChoicePicker({
  labels,
  selectedIndex,
  onSelect,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: SingleChoicePickerProps) {
  return (
    <Picker
      selectedValue={String(selectedIndex)}
      onValueChange={(_value, index) => onSelect(index)}
      style={StyleSheet.flatten([style, textStyle, styles.select]) as TextStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  // The caller draws its own arrow.
  select: { appearance: 'none' } as TextStyle,
});
