/*
 * Draws a fixed-size icon button with a translated label, leaving what gets downloaded to the
 * caller's `onPress`.
 */
import { StyleSheet } from 'react-native';
import { trans } from '../../core/i18n';
import { IconButton } from '../../core/theme/components/IconButton';
import { OVERLAY, VIEW_COLORS } from '../../core/theme/theme';
import { DownloadSvg } from './attachmentIcons';

/** The round download button of the viewers. */
export function DownloadButton({ onPress }: { onPress: () => void }) {
  // The size matches `BUTTON_SIZE` in ViewerHeader, from which the row's height is computed:
  // change both together.
  return (
    <IconButton
      onPress={onPress}
      label={trans('common.buttons.download.accessibilityLabel')}
      size={50}
      style={styles.button}
      testID="download-button"
    >
      <DownloadSvg width={28} height={28} color={VIEW_COLORS.controlIcon} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: OVERLAY.control },
});
