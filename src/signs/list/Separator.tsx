import { StyleSheet, View } from 'react-native';
import { COLOR_LIGHT } from '../../core/theme/theme';

/** The thin line between two list items. */
export default function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLOR_LIGHT },
});
