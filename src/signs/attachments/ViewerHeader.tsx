import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SPACING } from '../../core/theme/theme';

/** The tallest of the viewers' buttons (the download button). */
const BUTTON_SIZE = 50;

/** The height of the viewers' button row below the top safe-area inset. */
export const VIEWER_HEADER_HEIGHT = BUTTON_SIZE + SPACING;

/**
 * The row of a viewer's buttons, above what the viewer shows (never over it), just below the top
 * safe-area inset.
 */
export function ViewerHeader({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.header, { marginTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    height: VIEWER_HEADER_HEIGHT,
    paddingHorizontal: SPACING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
