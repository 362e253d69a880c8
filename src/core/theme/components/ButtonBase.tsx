import type { ComponentRef, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BUTTON_TEXT } from '../../../platform/buttonText';
import { PRESSED_OPACITY } from '../theme';
import { touchPadding } from '../touchTarget';

/** How a button answers a press: the whole button dims, or it stays as it is. */
export type PressFeedback = 'dim' | 'strong-dim' | 'none';

/** Opacity of a button while it is pressed, by feedback. */
const PRESSED: Record<PressFeedback, number | undefined> = {
  /** The touchable views' usual dimming. */
  'strong-dim': 0.2,
  dim: PRESSED_OPACITY,
  none: undefined,
};

export type ButtonBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  feedback?: PressFeedback;
  /** Ignores presses and says it is busy. */
  busy?: boolean;
  /**
   * The drawn size of an icon-only button's content: padding around it makes the touch area at
   * least the smallest touch target.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: PressableProps['children'];
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

/**
 * The one pressable of the app's buttons: a button to screen readers (unless it says otherwise),
 * disabled while `disabled` or `busy`, dimmed while pressed by its feedback. On the web it takes
 * the keyboard focus, which the browser rings.
 */
export function ButtonBase({
  feedback = 'none',
  busy,
  disabled,
  iconSize,
  style,
  accessibilityState,
  ...props
}: ButtonBaseProps) {
  const pressedOpacity = PRESSED[feedback];
  const state = busy === undefined ? accessibilityState : { ...accessibilityState, busy };
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={busy || disabled}
      accessibilityState={state}
      style={({ pressed }) => [
        BUTTON_TEXT,
        iconSize !== undefined && { ...styles.icon, padding: touchPadding(iconSize) },
        style,
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
