import type { AccessibilityProps } from 'react-native';

/** The accessibility props of a button that stays pressed or not (a toggle), per platform. */
export type ToggleButtonProps = (pressed: boolean) => AccessibilityProps;
