/*
 * Builds a bottom sheet of actions for one address, with the maps apps first and copying last.
 * While visible, each render rebuilds the list from the platform flag and the two answers of
 * `useMapsAvailability`, and `OptionRows` turns it into rows. A press goes to `openMaps` or
 * `copyText`; neither calls `onClose`, so the sheet stays up until the parent changes `visible`.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { trans } from '../../core/i18n';
import { copyText } from '../../platform/clipboard';
import { isIos } from '../../platform/device';
import { openUrl } from '../../platform/linking';
import { bottomModalStyles } from '../../views/optionSheet/bottomModalStyles';
import { OptionRow, OptionRows } from '../../views/optionSheet/OptionRows';
import { BottomOptionSheet } from '../../views/optionSheet/OptionSheet';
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
  // Stays above the early return because hooks must run on every render. It also means the apps
  // are asked about while the sheet is still hidden.
  const { google, waze } = useMapsAvailability();
  if (!visible) return null;

  // A null or missing address becomes an empty string, so the title, the links and the copy still
  // receive text.
  const text = address ?? '';
  const links = mapsLinks(text);
  const choices: Choice[] = [];
  // Decided by the platform alone, with no question to the system, so this row is there from the
  // first visible render.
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
  // Added under no condition, so the list has at least this one row.
  choices.push({
    id: 'copy',
    label: trans('components.modal.address.copy'),
    Icon: CopySvg,
    onPress: () => void copyText(text),
  });

  return (
    <BottomOptionSheet
      onClose={onClose}
      title={text}
      titleTestID="address-sheet-title"
      testID="address-sheet"
    >
      <View style={bottomModalStyles.insideModalContent}>
        <OptionRows
          items={choices}
          keyOf={(choice) => choice.id}
          renderRow={({ id, label, Icon, onPress }) => (
            <OptionRow
              label={label}
              icon={<Icon />}
              onPress={onPress}
              testID={`address-choice-${id}`}
            />
          )}
          dividerTestID="address-divider"
        />
      </View>
    </BottomOptionSheet>
  );
}
