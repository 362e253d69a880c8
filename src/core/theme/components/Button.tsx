/*
 * Draws a titled button on top of `ButtonBase`, with an optional icon before the title and a
 * spinner while loading. `loading` travels to `ButtonBase` as `busy`, which disables the press and
 * reports the state to screen readers. The content stays mounted at opacity 0 meanwhile, so the
 * button keeps its measured size under the absolutely filled spinner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BORDER_RADIUS, COLOR_DARK, COLOR_PRIMARY, COLOR_SECONDARY, SPACING_TEXT } from '../theme';
import { textStyle } from '../typography';
import { ButtonBase } from './ButtonBase';
import { Text } from './Text';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over the title's own style. A `style` inside `textProps` has no effect, since the `style`
   * written after that spread replaces it.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Further properties of the title text. */
  textProps?: TextProps;
  /** Shown left of the title. */
  icon?: ReactNode;
  /** Ignores presses and shows a spinner over its content, keeping its size. */
  loading?: boolean;
  /**
   * The spinner carries it followed by "-spinner", or no id when this is absent.
   */
  testID?: string;
}

/** The general text button. */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  textProps,
  icon,
  loading = false,
  testID,
}: ButtonProps) {
  return (
    <ButtonBase
      onPress={onPress}
      busy={loading}
      feedback="strong-dim"
      style={[styles.button, style]}
      testID={testID}
    >
      <View style={[styles.content, loading && styles.hidden]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text {...textProps} style={[styles.title, textStyle]}>
          {title}
        </Text>
      </View>
      {loading && (
        <ActivityIndicator
          size="small"
          color={COLOR_PRIMARY}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-spinner` : undefined}
        />
      )}
    </ButtonBase>
  );
}

/**
 * `textStyle` here is the imported function; inside `Button` the prop of the same name hides it.
 */
const styles = StyleSheet.create({
  button: {
    padding: SPACING_TEXT,
    marginBottom: SPACING_TEXT,
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  icon: { marginRight: SPACING_TEXT },
  title: { ...textStyle('body'), color: COLOR_DARK },
});
