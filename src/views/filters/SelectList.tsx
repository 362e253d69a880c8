/*
 * Draws options as pressable rows and marks the chosen ones, leaving the choice itself to the
 * parent. Both ways of passing a choice are first turned into one array, which `renderRow` checks
 * for each option. The same row function serves a `FlatList` and a plain `View`, so looks and
 * presses match in both. A press only calls `onPress`; the mark moves once the parent passes new
 * props.
 */
import { Fragment } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { choiceProps } from '../../core/theme/choiceState';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  PRESSED_OPACITY,
  SPACE,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { Scalar } from './useScalarArray';

/** An option of a list; callers may add members, and get the whole record back on a press. */
export interface SelectListOption<V extends Scalar = Scalar> {
  label: string;
  /**
   * Must be distinct as text within a list, since the row's key and test ID come from
   * `String(value)`: 3 and "3" would both give "3".
   */
  value: V;
}

export interface SelectListProps<V extends Scalar, O extends SelectListOption<V>> {
  /** Shown in this order. */
  options: readonly O[];
  /** The one chosen value (single choice); ignored when `values` is given. */
  value?: V | null;
  /** The chosen values (several choices). */
  values?: readonly V[];
  /** Reports the pressed option; the list itself neither adds nor removes. */
  onPress: (value: V, option: O) => void;
  /**
   * Also selects which vertical margin a chosen row gets.
   */
  dividers?: boolean;
  /** The list scrolls by itself; otherwise it scrolls with its container. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A list of options with one or several chosen. */
export function SelectList<V extends Scalar, O extends SelectListOption<V>>({
  options,
  value,
  values,
  onPress,
  dividers = false,
  scrollable = false,
  style,
}: SelectListProps<V, O>) {
  // `== null` catches both null and undefined, so 0, false and "" still count as chosen values.
  // With `values` [2] and `value` 1 the result is [2]; with neither it is [].
  const chosen: readonly V[] = values ?? (value == null ? [] : [value]);
  const renderRow = (option: O) => {
    // `includes` compares type as well as value, so a chosen "3" does not mark the option 3.
    const selected = chosen.includes(option.value);
    return (
      <Pressable
        onPress={() => onPress(option.value, option)}
        {...choiceProps(selected, values !== undefined)}
        testID={`select-option-${String(option.value)}`}
        style={({ pressed }) => [
          styles.row,
          selected && (dividers ? styles.chosenWithDividers : styles.chosen),
          pressed && styles.pressed,
        ]}
      >
        {({ pressed }) => (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, selected && styles.textChosen, pressed && styles.textPressed]}
          >
            {option.label}
          </Text>
        )}
      </Pressable>
    );
  };

  // `FlatList` puts separators between rows by itself; the plain branch below gets the same result
  // by skipping the divider at index 0.
  if (scrollable) {
    return (
      <FlatList
        data={options}
        keyExtractor={optionKey}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={dividers ? Divider : undefined}
        style={style}
      />
    );
  }
  return (
    <View style={style}>
      {options.map((option, index) => (
        <Fragment key={optionKey(option)}>
          {dividers && index > 0 && <Divider />}
          {renderRow(option)}
        </Fragment>
      ))}
    </View>
  );
}

const optionKey = (option: SelectListOption) => String(option.value);

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Shared by both chosen styles. It follows `row` in the style array, so its vertical padding
 * replaces the row's.
 */
const chosen = {
  backgroundColor: COLOR_PRIMARY,
  borderRadius: BORDER_RADIUS,
  paddingVertical: SPACING_TEXT - 2,
};

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING_TEXT, paddingHorizontal: SPACING_TEXT },
  chosen: { ...chosen, marginVertical: SPACE.hairline },
  chosenWithDividers: { ...chosen, marginVertical: SPACING_TEXT / 2 },
  pressed: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: BORDER_RADIUS,
    opacity: PRESSED_OPACITY,
  },
  text: { color: COLOR_DARK, ...textStyle('body') },
  textChosen: { color: COLOR_SECONDARY, fontFamily: getFontFamily(FontVariant.Medium) },
  textPressed: { color: COLOR_SECONDARY },
  divider: { height: 1, backgroundColor: COLOR_LIGHT, marginHorizontal: SPACING_TEXT },
});
