/*
 * Draws a bordered button whose colours come from a table keyed by variant, and which turns grey
 * while it is disabled or loading. The box colours depend on both flags together, but the content
 * depends on loading alone, so a disabled button still shows its title. The press handler and the
 * two flags go separately to ButtonBase, while the outer view takes just the caller's style.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import {
  BORDER_RADIUS,
  COLOR_LIGHT,
  COLOR_LIGHT_SECONDARY,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';

export type ContentButtonVariant = 'contained' | 'outlined' | 'secondary';

export interface ContentButtonProps {
  onPress?: () => void;
  title: string;
  variant?: ContentButtonVariant;
  /** Style of the frame around the button. */
  style?: StyleProp<ViewStyle>;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Lands on the pressable box, not on the outer frame that takes `style`.
   */
  testID?: string;
}

/**
 * Keyed by the whole union, so a new variant without its three colours fails to compile. Filled
 * variants repeat their background as the border colour, because the button style draws a border
 * for all of them.
 */
const VARIANTS: Record<
  ContentButtonVariant,
  { background: string; border: string; title: string }
> = {
  contained: { background: COLOR_PRIMARY, border: COLOR_PRIMARY, title: COLOR_SECONDARY },
  outlined: { background: COLOR_SECONDARY, border: COLOR_PRIMARY, title: COLOR_PRIMARY },
  secondary: {
    background: COLOR_LIGHT_SECONDARY,
    border: COLOR_LIGHT_SECONDARY,
    title: COLOR_SECONDARY,
  },
};

/** The button of the module forms and of the module result screen. */
export function ContentButton({
  onPress,
  title,
  variant = 'contained',
  style,
  loading = false,
  disabled = false,
  testID,
}: ContentButtonProps) {
  // Picks the grey box colours over the variant's; the title colour still comes from `look`.
  const blocked = disabled || loading;
  const look = VARIANTS[variant];

  return (
    <View style={style}>
      <ButtonBase
        onPress={onPress}
        disabled={disabled}
        busy={loading}
        feedback="strong-dim"
        style={[
          styles.button,
          blocked ? styles.blocked : { backgroundColor: look.background, borderColor: look.border },
        ]}
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        ) : (
          <Text style={[styles.title, { color: look.title }]}>{title}</Text>
        )}
      </ButtonBase>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_TEXT,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
  },
  blocked: {
    backgroundColor: COLOR_LIGHT,
    borderColor: COLOR_LIGHT,
  },
  title: {
    textAlign: 'center',
    ...textStyle('lead'),
  },
});
