import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontVariant, fontSize, getFontStyle } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_SECONDARY,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';

export interface PreferencesSectionProps {
  title: string;
  children?: ReactNode;
}

/** A white card with its title above a thin divider. */
export function PreferencesSection({ title, children }: PreferencesSectionProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS,
    marginBottom: SPACING,
  },
  title: {
    ...getFontStyle(FontVariant.Bold),
    fontSize: fontSize(14),
    color: COLOR_DARK,
    paddingHorizontal: SPACING_TEXT,
    paddingVertical: SPACING_TEXT,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LIGHT },
  content: { padding: SPACING_TEXT },
});
