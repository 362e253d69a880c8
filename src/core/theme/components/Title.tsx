/*
 * Wraps `Text` as a bold heading that screen readers announce as a header, with optional centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { FontVariant, getFontStyle } from '../fonts';
import { COLOR_SECONDARY, SIZE_TITLE, SPACING_TEXT } from '../theme';
import { Text } from './Text';

export interface TitleProps {
  children?: ReactNode;
  center?: boolean;
  /**
   * Applied last, so it overrides the title's colour, size, margin and the alignment set by
   * `center`.
   */
  style?: StyleProp<TextStyle>;
}

/** A screen's title. */
export function Title({ children, center = false, style }: TitleProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, center && styles.center, style]}>
      {children}
    </Text>
  );
}

/**
 * The explicit size replaces the one `Text` would choose by role.
 */
const styles = StyleSheet.create({
  title: {
    ...getFontStyle(FontVariant.Bold),
    fontSize: SIZE_TITLE,
    color: COLOR_SECONDARY,
    marginBottom: SPACING_TEXT,
  },
  center: { textAlign: 'center' },
});
