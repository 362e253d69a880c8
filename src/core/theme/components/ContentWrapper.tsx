import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, COLOR_SECONDARY } from '../theme';

export interface ContentWrapperProps {
  children?: ReactNode;
  /** Applied to the panel. */
  style?: StyleProp<ViewStyle>;
}

/** The white panel that holds a screen's list, filling the remaining space. */
export function ContentWrapper({ children, style }: ContentWrapperProps) {
  return (
    <View style={styles.fill}>
      <View style={[styles.panel, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
});
