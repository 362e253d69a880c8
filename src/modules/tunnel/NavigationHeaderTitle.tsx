/*
 * Draws the text that ModulesTunnel sets as headerRight once the module has loaded: one bold
 * uppercase line, cut with an ellipsis at its end when too long.
 */
import { StyleSheet, Text } from 'react-native';

import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_SECONDARY } from '../../core/theme/theme';

/** A module's title at the right of the stack header. */
export function NavigationHeaderTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...getFontStyle(FontVariant.Bold),
    color: COLOR_SECONDARY,
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
