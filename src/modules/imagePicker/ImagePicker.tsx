/*
 * Draws one photo slot that is either an empty card or a preview with a remove button. A press on
 * the card marks the slot busy and opens an alert; the choice made there leads to the picker, and
 * the outcome is reported to the parent through the callbacks together with the slot number. The
 * preview and the busy flag live in the slot itself, so the parent is told of a photo but does not
 * feed it back.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Icon } from '../../core/theme/Icon';
import { COLOR_ALERT_PRIMARY, COLOR_LIGHT_SECONDARY, COLOR_PRIMARY } from '../../core/theme/theme';
import { showAlert } from '../../platform/alert';
import type { PhotoSource } from '../../platform/imagePicker.types';
import { pickPhoto, previewUri } from './pickPhoto';
import type { PickedImage } from './types';

const ICON_SIZE = 21;

export interface ImagePickerProps {
  /** The slot number. */
  id: number;
  onAdd?: (image: PickedImage) => void;
  onRemove?: (id: number) => void;
  /** The slot became busy. */
  onLoad?: (id: number) => void;
  /** The slot is no longer busy. */
  onEndLoad?: (id: number) => void;
  /**
   * Applied to the empty card; styleImage takes its place once a photo is shown.
   */
  styleCard?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

/** One photo slot: a press on the empty card asks camera or library, a photo can be dropped. */
export function ImagePicker({
  id,
  onAdd,
  onRemove,
  onLoad,
  onEndLoad,
  styleCard,
  styleImage,
  disabled = false,
}: ImagePickerProps) {
  // The data URI of the photo shown, or null for the empty card; it decides which of the two views
  // is drawn.
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Shared by the alert's cancel button and the end of a pick, so that the local flag and the
  // parent's are lowered together.
  const endBusy = () => {
    setBusy(false);
    onEndLoad?.(id);
  };

  const pick = (source: PhotoSource) => {
    pickPhoto(source)
      .then((photo) => {
        // pickPhoto gives null for a cancelled, refused or failed pick and has already told the
        // user or the log where needed, so the slot just stays empty.
        if (!photo) return;
        setPreview(previewUri(photo));
        onAdd?.({ id, ...photo });
      })
      .catch((error: unknown) =>
        console.error('[ImagePicker]', error instanceof Error ? error.message : String(error)),
      )
      .finally(endBusy);
  };

  // Busy starts before the alert opens, so it covers the time spent choosing as well as the pick
  // itself. Each button must therefore lead to endBusy: cancel calls it directly, the other two
  // through the finally of pick.
  const choose = () => {
    onLoad?.(id);
    setBusy(true);
    showAlert(trans('imageUpload.title'), '', [
      { text: trans('imageUpload.takePhoto'), onPress: () => pick('camera') },
      { text: trans('imageUpload.chooseFromLibrary'), onPress: () => pick('library') },
      { text: trans('imageUpload.cancel'), style: 'cancel', onPress: endBusy },
    ]);
  };

  const remove = () => {
    setPreview(null);
    onRemove?.(id);
  };

  const testID = `image-slot-${id}`;

  // With a preview the card is not drawn, so a photo has to be removed before another can be
  // picked.
  if (preview) {
    return (
      <View style={[styles.frame, styleImage]} testID={testID}>
        <Image
          source={{ uri: preview }}
          style={[styles.frame, styleImage, disabled && styles.faded]}
          testID={`${testID}-image`}
        />
        <ButtonBase
          onPress={remove}
          disabled={disabled}
          hitSlop={8}
          style={styles.remove}
          accessibilityLabel={trans('common.accessibility.removePhoto')}
          testID={`${testID}-remove`}
        >
          <Icon
            name="xmark"
            size={ICON_SIZE}
            color={disabled ? COLOR_LIGHT_SECONDARY : COLOR_ALERT_PRIMARY}
          />
        </ButtonBase>
      </View>
    );
  }

  // The spinner wins over both icons, so a busy slot shows it even when disabled.
  let content;
  if (busy)
    content = <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`${testID}-busy`} />;
  else
    content = (
      <Icon
        name={disabled ? 'ban' : 'circle-plus'}
        size={ICON_SIZE}
        color={COLOR_LIGHT_SECONDARY}
      />
    );

  return (
    <ButtonBase
      onPress={choose}
      disabled={disabled}
      accessibilityLabel={trans('imageUpload.title')}
      aria-busy={busy}
      style={[styles.frame, styleCard]}
      testID={testID}
    >
      {content}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  remove: { position: 'absolute', top: 4, right: 4 },
});
