import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontVariant, fontSize, getFontFamily } from '../fonts';
import {
  BORDER_RADIUS_LG,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  PRESSED_OPACITY,
  SPACING_TEXT,
} from '../theme';

export type LargeButtonProps = Omit<PressableProps, 'style'> & {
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
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles[variant], style, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.text,
          variant === 'primary' ? styles.onPrimary : styles.onInverse,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: COLOR_PRIMARY, borderRadius: BORDER_RADIUS_LG },
  inverse: {},
  pressed: { opacity: PRESSED_OPACITY },
  text: {
    fontFamily: getFontFamily(FontVariant.Medium),
    fontSize: fontSize(15),
    textAlign: 'center',
    padding: SPACING_TEXT,
  },
  onPrimary: { color: COLOR_SECONDARY },
  onInverse: { color: COLOR_PRIMARY },
});
