/*
 * Centres a cancelled sign's stamp over the card it is placed in, sized for the current
 * orientation, and draws nothing without a cancel status.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { CancelStatus } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { SPACE } from '../../core/theme/theme';

interface Props {
  cancelStatus?: CancelStatus | null;
}

/** The stamp of a cancelled sign, laid over the whole card; every touch goes through it. */
export default function CancelStatusOverlay({ cancelStatus = null }: Props) {
  const { isLandscape } = useOrientation();
  // This return has to stay below the orientation hook, because React needs the same hooks to run
  // on every render.
  if (!cancelStatus) return null;
  return (
    <View style={styles.layer}>
      <Image
        testID="sign-cancel-stamp"
        source={{ uri: cancelStatus.url }}
        accessibilityLabel={trans('common.accessibility.cancelled')}
        contentFit="contain"
        style={isLandscape ? styles.stampLandscape : styles.stampPortrait}
      />
    </View>
  );
}

/**
 * The ratio of 1 takes the height from the width: on a layer 400 wide the stamp is 360 square in
 * portrait and 160 in landscape.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampPortrait: { width: '90%', aspectRatio: 1 },
  stampLandscape: { width: '40%', aspectRatio: 1, marginTop: SPACE.screen },
});
