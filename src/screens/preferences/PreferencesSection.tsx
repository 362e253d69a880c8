/*
 * Frames a group of settings: the title, a hairline and then whatever children the caller passes,
 * in a padded area. It is purely presentational, and the card's bottom margin keeps stacked
 * sections apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_SECONDARY,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';

/**
 * Without children the content area is still drawn, as empty padding under the divider.
 */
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

/**
 * Title and content use the same horizontal padding, so their left edges line up, while the
 * divider has none and spans the full card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS,
    marginBottom: SPACING,
  },
  title: {
    ...textStyle('body', FontVariant.Bold),
    color: COLOR_DARK,
    paddingHorizontal: SPACING_TEXT,
    paddingVertical: SPACING_TEXT,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LIGHT },
  content: { padding: SPACING_TEXT },
});
