import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useFirstDrawDone } from '../views/firstDraw';

/**
 * The tab bar, drawn right after the tabs' first draw. That draw holds the screen the tabs open
 * on (the first card of a launch link's entity) over an empty bar of the bar's own height and
 * colours, so nothing moves when the buttons come a moment later.
 */
export function TabBarAfterFirstDraw({ height, ...props }: BottomTabBarProps & { height: number }) {
  const drawn = useFirstDrawDone();
  const { colors } = useTheme();
  if (drawn) return <BottomTabBar {...props} />;
  return (
    <View
      testID="tab-bar-space"
      style={[styles.space, { height, backgroundColor: colors.card, borderColor: colors.border }]}
    />
  );
}

const styles = StyleSheet.create({ space: { borderTopWidth: StyleSheet.hairlineWidth } });
