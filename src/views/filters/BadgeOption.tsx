import { Pressable, StyleSheet } from 'react-native';
import { trans, type TranslationBranchKey, type TranslationKey } from '../../core/i18n';
import { alpha } from '../../core/theme/alpha';
import { choiceProps } from '../../core/theme/choiceState';
import { Text } from '../../core/theme/components/Text';
import {
  BORDER_RADIUS_LG,
  COLOR_DARK,
  COLOR_PRIMARY,
  PRESSED_OPACITY,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';

export interface BadgeOptionProps<V extends string> {
  /** The branch whose key `value` names the label. */
  labelKeyPrefix: TranslationBranchKey;
  value: V;
  selected: boolean;
  /** Null when the badge was selected (the choice is withdrawn), else its value. */
  onPress: (value: V | null) => void;
}

/** A pill-shaped toggle among a row of choices of which at most one is chosen. */
export function BadgeOption<V extends string>({
  labelKeyPrefix,
  value,
  selected,
  onPress,
}: BadgeOptionProps<V>) {
  return (
    <Pressable
      onPress={() => onPress(selected ? null : value)}
      {...choiceProps(selected)}
      testID={`badge-${value}`}
      style={({ pressed }) => [
        styles.badge,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{trans(`${labelKeyPrefix}.${value}` as TranslationKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: COLOR_DARK,
    borderRadius: BORDER_RADIUS_LG,
    margin: SPACING_TEXT / 2,
  },
  selected: {
    borderColor: alpha(COLOR_PRIMARY, 0.4),
    backgroundColor: alpha(COLOR_PRIMARY, 0.2),
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: {
    color: COLOR_DARK,
    fontSize: textSize('label'),
    paddingHorizontal: SPACING_TEXT,
    paddingVertical: SPACING_TEXT / 1.5,
  },
});
