import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLOR_LIGHT, SPACE } from '../../core/theme/theme';
import { usePulse } from './usePulse';

const LINE_WIDTHS = ['80%', '90%', '60%'] as const;

/** Three pulsing grey lines that stand for the intro sentence while the first page loads. */
export function TextSkeleton() {
  const pulse = usePulse();
  return (
    <View style={styles.lines} testID="photo-text-skeleton">
      {LINE_WIDTHS.map((width) => (
        <Animated.View key={width} style={[styles.line, { width }, pulse]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', marginBottom: SPACE.cozy },
  line: { height: 12, borderRadius: 6, backgroundColor: COLOR_LIGHT, marginVertical: SPACE.tight },
});
