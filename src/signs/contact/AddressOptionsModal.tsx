import { Fragment, useId, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans } from '../../core/i18n';
import { fontSize, getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_BLACK } from '../../core/theme/theme';
import { copyText } from '../../platform/clipboard';
import { isIos } from '../../platform/device';
import { openUrl } from '../../platform/linking';
import { bottomModalStyles } from './bottomModalStyles';
import { CopySvg, MapSvg, PinSvg, WazeSvg } from './contactIcons';
import { mapsLinks } from './mapsLinks';
import { useMapsAvailability } from './useMapsAvailability';

interface Props {
  address?: string | null;
  visible: boolean;
  /** A tap outside the choices. */
  onClose: () => void;
}

interface Choice {
  id: string;
  label: string;
  Icon: ComponentType;
  onPress: () => void;
}

/** A maps app that fails to open leaves the sheet as it is. */
function openMaps(url: string) {
  openUrl(url).catch(() => undefined);
}

/** The bottom sheet that offers an address to the device's maps apps and to the clipboard. */
export function AddressOptionsModal({ address, visible, onClose }: Props) {
  const titleId = useId();
  const { google, waze } = useMapsAvailability();
  const { bottom } = useSafeAreaInsets();
  if (!visible) return null;

  const text = address ?? '';
  const links = mapsLinks(text);
  const choices: Choice[] = [];
  if (isIos) {
    choices.push({
      id: 'apple',
      label: trans('components.modal.address.openInMaps'),
      Icon: MapSvg,
      onPress: () => openMaps(links.apple),
    });
  }
  if (google) {
    choices.push({
      id: 'google',
      label: trans('components.modal.address.openInGoogleMaps'),
      Icon: PinSvg,
      onPress: () => openMaps(links.google),
    });
  }
  if (waze) {
    choices.push({
      id: 'waze',
      label: trans('components.modal.address.openInWaze'),
      Icon: WazeSvg,
      onPress: () => openMaps(links.waze),
    });
  }
  choices.push({
    id: 'copy',
    label: trans('components.modal.address.copy'),
    Icon: CopySvg,
    onPress: () => void copyText(text),
  });

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-labelledby={titleId}
    >
      <Pressable style={bottomModalStyles.overlay} onPress={onClose} testID="address-sheet">
        <View style={[bottomModalStyles.modalContent, { paddingBottom: bottom }]}>
          <Text nativeID={titleId} style={styles.title} testID="address-sheet-title">
            {text}
          </Text>
          <View style={bottomModalStyles.insideModalContent}>
            {choices.map(({ id, label, Icon, onPress }, index) => (
              <Fragment key={id}>
                {index > 0 && <View style={bottomModalStyles.divider} testID="address-divider" />}
                <Pressable
                  style={bottomModalStyles.button}
                  onPress={onPress}
                  role="button"
                  testID={`address-choice-${id}`}
                >
                  <Text style={styles.label}>{label}</Text>
                  <Icon />
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...getFontStyle(FontVariant.Bold),
    fontSize: 18,
    textAlign: 'center',
    color: COLOR_BLACK,
    marginBottom: 20,
  },
  label: { ...getFontStyle(FontVariant.Regular), fontSize: fontSize(15), color: COLOR_BLACK },
});
