import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize } from '../core/theme/fonts';
import { COLOR_PRIMARY, COLOR_SECONDARY } from '../core/theme/theme';

/**
 * Stands in for a screen that is not built yet: shows its route's name and carries the route's
 * screen test id, so the navigation around it can be used and tested.
 */
export function PendingScreen() {
  const { name } = useRoute();
  return (
    <View testID={`screen-${name}`} style={styles.root}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  name: { color: COLOR_SECONDARY, fontFamily, fontSize: fontSize(15) },
});
