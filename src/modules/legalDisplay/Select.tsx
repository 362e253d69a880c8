/*
 * Translates between option values and the positions that the platform's picker works with. The
 * placeholder is put in front of the options, the selected value is turned into a position in that
 * longer list, and the position picked is turned back into a value for `onValueChange`. The parent
 * holds the selection.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, COLOR_SECONDARY, SPACE } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { SingleChoicePicker } from '../../platform/singleChoicePicker';
import { ArrowDownSvg } from './legalDisplayIcons';

export interface SelectOption {
  label: string;
  value: string | null;
}

export interface SelectProps {
  options: readonly SelectOption[];
  /** The label of the first, empty choice. */
  placeholder?: string;
  onValueChange: (value: string | null) => void;
  selectedValue: string | null;
  /** What the choice is for, for screen readers. */
  accessibilityLabel?: string;
}

/** The text colour of the closed field. */

/** A single choice in the platform's picker, after a first empty choice (value null). */
export function Select({
  options,
  placeholder = 'Toutes',
  onValueChange,
  selectedValue,
  accessibilityLabel,
}: SelectProps) {
  const choices = useMemo<SelectOption[]>(
    () => [{ label: placeholder, value: null }, ...options],
    [placeholder, options],
  );
  const labels = useMemo(() => choices.map(({ label }) => label), [choices]);
  // Null goes straight to position 0, even if a later option also has the value null. With options
  // "2025" and "2024", the value "2024" gives 2. A value that no option has gives -1, which is
  // raised to 0 below, so the placeholder shows.
  const chosen =
    selectedValue === null ? 0 : choices.findIndex(({ value }) => value === selectedValue);

  // The arrow lies over the field, so it must let touches through to the picker.
  return (
    <View>
      <SingleChoicePicker
        labels={labels}
        selectedIndex={Math.max(chosen, 0)}
        onSelect={(index) => onValueChange(choices[index]?.value ?? null)}
        style={styles.field}
        textStyle={styles.text}
        accessibilityLabel={accessibilityLabel}
        testID="legal-display-year"
      />
      <View pointerEvents="none" style={styles.arrow}>
        <ArrowDownSvg />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_DARK,
    backgroundColor: COLOR_SECONDARY,
    paddingVertical: SPACE.inline,
    paddingHorizontal: SPACE.roomy,
  },
  text: { color: COLOR_DARK, fontFamily, fontSize: textSize('lead'), textAlign: 'center' },
  arrow: { position: 'absolute', right: 26, top: 16 },
});
