import { Pressable, StyleSheet } from 'react-native';
import { trans } from '../../core/i18n';
import { OVERLAY, VIEW_COLORS } from '../../core/theme/theme';
import { DownloadSvg } from './attachmentIcons';

/** The round download button of the viewers. */
export function DownloadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trans('common.buttons.download.accessibilityLabel')}
      style={styles.button}
      testID="download-button"
    >
      <DownloadSvg width={28} height={28} color={VIEW_COLORS.controlIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: OVERLAY.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
