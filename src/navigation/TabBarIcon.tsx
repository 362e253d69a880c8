import { StyleSheet, View } from 'react-native';
import { Icon } from '../core/theme/Icon';
import type { IconName } from '../core/theme/icons';
import { COLOR_PRIMARY } from '../core/theme/theme';

interface Props {
  /** A registered icon's name. */
  name: IconName;
  focused: boolean;
  color: string;
  size: number;
}

/** A tab button's icon: the primary colour when its tab is focused, else the bar's colour. */
export function TabBarIcon({ name, focused, color, size }: Props) {
  return (
    <View style={styles.icon}>
      <Icon name={name} size={size} color={focused ? COLOR_PRIMARY : color} />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginBottom: 5 } });
