/*
 * Draws a category's title on a rounded label in the category's colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_GRAY, COLOR_SECONDARY, SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { DirectoryCategory } from './types';

interface Props {
  category: DirectoryCategory;
  style?: StyleProp<ViewStyle>;
}

/** The entry's category: its title in white on its colour; nothing without a title. */
export function CategoryPill({ category, style }: Props) {
  // Covers both a title left out and an empty one, so callers can pass the `{}` that stands for no
  // category.
  if (!category.title) return null;
  // `||` also replaces an empty colour with grey. The caller's style comes last and wins, which
  // lets the detail screen position the label over its picture.
  return (
    <View
      style={[styles.pill, { backgroundColor: category.color || COLOR_GRAY }, style]}
      testID="annuaire-category"
    >
      <Text style={styles.title} numberOfLines={1}>
        {category.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: SPACE.text, paddingVertical: 3, flexShrink: 1 },
  title: { ...textStyle('caption', FontVariant.SemiBold), color: COLOR_SECONDARY },
});
