/*
 * Draws a single choice as a closed field showing the chosen label, with the system's own picker
 * behind it. Both variants use a choice's position as its value and report that position, so two
 * equal labels stay distinct. The selection itself stays with the caller: the field shows a new
 * label only once a new `selectedIndex` comes in.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_SECONDARY } from '../core/theme/theme';
import type { SingleChoicePickerProps } from './singleChoicePicker.types';

function choices(labels: readonly string[]) {
  // Item values are strings, so both pickers pass `String(selectedIndex)` to match: index 2
  // selects the item with value "2".
  return labels.map((label, index) => (
    <Picker.Item key={index} label={label} value={String(index)} />
  ));
}

/** Android: the system's choice dialog, opened by a transparent picker laid over the field. */
function DialogPicker({
  labels,
  selectedIndex,
  onSelect,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: SingleChoicePickerProps) {
  // The picker lies last, over the label, so it takes the tap although it is drawn with opacity 0.
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text style={textStyle} numberOfLines={1}>
        {labels[selectedIndex]}
      </Text>
      <Picker
        mode="dialog"
        selectedValue={String(selectedIndex)}
        onValueChange={(_value, index) => onSelect(index)}
        style={styles.overlay}
      >
        {choices(labels)}
      </Picker>
    </View>
  );
}

/** iOS: the field opens the wheel at the bottom of the screen; a tap above it closes it. */
function WheelPicker({
  labels,
  selectedIndex,
  onSelect,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: SingleChoicePickerProps) {
  // Turning the wheel calls `onSelect` at once; closing only hides the modal and neither confirms
  // nor reverts the choice.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        style={style}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Text style={textStyle} numberOfLines={1}>
          {labels[selectedIndex]}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} />
        <View style={styles.wheel}>
          <Picker
            selectedValue={String(selectedIndex)}
            onValueChange={(_value, index) => onSelect(index)}
          >
            {choices(labels)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

export function SingleChoicePicker(props: SingleChoicePickerProps) {
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <DialogPicker {...props} />;
}

/**
 * The backdrop's `flex: 1` fills the height above the wheel, which keeps the wheel at the bottom.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
  backdrop: { flex: 1 },
  wheel: { backgroundColor: COLOR_SECONDARY },
});
