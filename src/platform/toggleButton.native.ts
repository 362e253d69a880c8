import type { ToggleButtonProps } from './toggleButton.types';

/** The phones announce a toggle button as checked or not. */
export const toggleButtonProps: ToggleButtonProps = (pressed) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});
