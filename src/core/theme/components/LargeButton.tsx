/*
 * Draws a text button on `ButtonBase` in one of two looks, filled or without a background, and
 * passes the remaining pressable properties through. `feedback` is left out of the props and set
 * after the spread, so the press dimming is the same for both looks.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontVariant } from '../fonts';
import { BORDER_RADIUS_LG, COLOR_PRIMARY, COLOR_SECONDARY, SPACING_TEXT } from '../theme';
import { textStyle } from '../typography';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Text } from './Text';

export type LargeButtonProps = Omit<ButtonBaseProps, 'style' | 'feedback'> & {
  /**
   * Also the key into the style sheet below, so a new variant needs an entry there of the same
   * name.
   */
  variant?: 'primary' | 'inverse';
  text: string;
  /** Applied after the variant's own style. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The wide text button of popups and sheets. */
export function LargeButton({
  variant = 'primary',
  text,
  style,
  textStyle,
  ...pressableProps
}: LargeButtonProps) {
  return (
    <ButtonBase {...pressableProps} feedback="dim" style={[styles[variant], style]}>
      <Text
        style={[
          styles.text,
          variant === 'primary' ? styles.onPrimary : styles.onInverse,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </ButtonBase>
  );
}

/**
 * `inverse` is empty but must exist for the lookup by variant. The padding sits on the text,
 * inside the pressable, so it enlarges the touch area too.
 */
const styles = StyleSheet.create({
  primary: { backgroundColor: COLOR_PRIMARY, borderRadius: BORDER_RADIUS_LG },
  inverse: {},
  text: {
    ...textStyle('label', FontVariant.Medium),
    textAlign: 'center',
    padding: SPACING_TEXT,
  },
  onPrimary: { color: COLOR_SECONDARY },
  onInverse: { color: COLOR_PRIMARY },
});
