import type { AccessibilityProps } from 'react-native';
import type { ToggleButtonProps } from './toggleButton.types';

/** The web has no toggle role: a button with `aria-pressed`, which react-native-web passes on. */
export const toggleButtonProps: ToggleButtonProps = (pressed) =>
  ({ accessibilityRole: 'button', 'aria-pressed': pressed }) as AccessibilityProps;
