/*
 * Lays out a tile from its props alone and keeps no state: the picture passed as children comes
 * first, the badge in the top right corner next, and the veil last. Presses and long presses go
 * unchanged to the caller's handlers, and the caller's `downloading` flag alone brings the veil
 * and takes it away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { alpha } from '../../core/theme/alpha';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Loader } from '../../core/theme/components/Loader';
import { COLOR_PRIMARY, COLOR_SECONDARY, OVERLAY, SPACE } from '../../core/theme/theme';
import { MagnifyingPlusSvg } from './attachmentIcons';

interface Props {
  /** The preview picture, drawn at the tile's full width. */
  children: ReactNode;
  accessibilityLabel: string;
  accessibilityHint: string;
  downloading: boolean;
  onPress: () => void;
  onLongPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable preview with the zoom badge, covered by a loader while its file downloads. */
export function AttachmentTile({
  children,
  accessibilityLabel,
  accessibilityHint,
  downloading,
  onPress,
  onLongPress,
  containerStyle,
  testID,
}: Props) {
  // Later children paint over earlier ones, so the veil has to stay after the badge to cover it as
  // well as the picture.
  return (
    <ButtonBase
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onLongPress={onLongPress}
      style={containerStyle}
      testID={testID}
    >
      {children}
      <View style={styles.badge}>
        <MagnifyingPlusSvg width={22} height={22} color={COLOR_SECONDARY} />
      </View>
      {downloading && (
        <View style={styles.veil} testID="attachment-downloading">
          <Loader indicatorColor={COLOR_SECONDARY} />
        </View>
      )}
    </ButtonBase>
  );
}

/**
 * Both styles are absolute, so showing or hiding the veil never shifts the picture.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: SPACE.snug,
    backgroundColor: OVERLAY.badge,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: alpha(COLOR_PRIMARY, 0.7) },
});
