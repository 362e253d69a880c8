import type { AccessibilityProps } from 'react-native';

/**
 * What a choice among others says of itself: one of several choices that exclude each other is
 * a radio button, one of choices that add up a checkbox, each checked when chosen.
 */
export function choiceProps(chosen: boolean, several = false): AccessibilityProps {
  return { role: several ? 'checkbox' : 'radio', 'aria-checked': chosen };
}
