import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLOR_LIGHT, RADIUS } from '../../core/theme/theme';
import { usePulse } from './usePulse';

interface Props {
  width: number;
  height: number;
}

/** A pulsing grey tile that stands for an image while its page loads. */
export function SkeletonItem({ width, height }: Props) {
  const pulse = usePulse();
  return <Animated.View style={[styles.tile, { width, height }, pulse]} testID="photo-skeleton" />;
}

const styles = StyleSheet.create({
  tile: { backgroundColor: COLOR_LIGHT, borderRadius: RADIUS.control },
});
