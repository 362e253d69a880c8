/*
 * Lays out a one-line bold title with optional content at its right. The title takes the width the
 * children leave and ends in an ellipsis when it is too long.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, getFontStyle } from '../fonts';
import { COLOR_SECONDARY, SIZE_TITLE, SPACING } from '../theme';
import { Text } from './Text';

export interface ModulesTitleProps {
  title: string;
  /** Shown at the right of the row. */
  children?: ReactNode;
  /**
   * Used as given, without the extra point that `fontSize()` adds on iOS. The row height is fixed
   * at three times `SPACING`, so a larger size does not make it grow.
   */
  fontSize?: number;
}

/** The title row of a module screen. */
export function ModulesTitle({ title, children, fontSize = SIZE_TITLE }: ModulesTitleProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 3 * SPACING,
    marginHorizontal: SPACING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, ...getFontStyle(FontVariant.Bold), color: COLOR_SECONDARY },
});
