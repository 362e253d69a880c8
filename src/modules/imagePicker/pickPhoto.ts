import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { launchPhotoPicker, requestPhotoPermission } from '../../platform/imagePicker';
import type { PhotoOptions, PhotoSource } from '../../platform/imagePicker.types';
import { openAppSettings } from '../../platform/settings';
import type { PickedImage } from './types';

/** Photos travel small: JPEG at quality 0.2, at most 800 pixels wide. */
export const PHOTO_OPTIONS: PhotoOptions = { quality: 0.2, maxWidth: 800 };

const DEFAULT_MIME_TYPE = 'image/jpeg';

const REFUSED_TEXTS = {
  camera: {
    title: 'imageUpload.authorization.camera.title',
    content: 'imageUpload.authorization.camera.content',
  },
  library: {
    title: 'imageUpload.authorization.storage.title',
    content: 'imageUpload.authorization.storage.content',
  },
} as const;

/** A failure as a short text for the log: never the photo or anything else it carries. */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function offerSettings(source: PhotoSource) {
  const texts = REFUSED_TEXTS[source];
  showAlert(trans(texts.title), trans(texts.content), [
    { text: trans('imageUpload.goToSettings'), onPress: () => void openAppSettings() },
    { text: trans('imageUpload.cancel'), style: 'cancel' },
  ]);
}

function tellUnreadable() {
  showAlert(trans('imageUpload.title'), trans('imageUpload.error'), [
    { text: trans('permission.ok') },
  ]);
}

/** The photo's data URI, for its preview. */
export const previewUri = (image: Pick<PickedImage, 'data' | 'metadata'>) =>
  `data:${image.metadata.type};base64,${image.data}`;

/**
 * One photo from the camera or the library, after the permission it needs; null when there is
 * none. Every way of getting none has been dealt with here: a refused permission offers the
 * system settings, a file that is not a picture is told to the user, failures are logged.
 */
export async function pickPhoto(source: PhotoSource): Promise<Omit<PickedImage, 'id'> | null> {
  let allowed: boolean;
  try {
    allowed = await requestPhotoPermission(source, {
      title: trans('imageUpload.title'),
      message: trans('permission.messageCameraAccess'),
      buttonNeutral: trans('permission.askMeLater'),
      buttonNegative: trans('permission.cancel'),
      buttonPositive: trans('permission.ok'),
    });
  } catch (error) {
    console.error('[ImagePicker] The permission request failed:', describe(error));
    return null;
  }
  if (!allowed) {
    offerSettings(source);
    return null;
  }

  try {
    const answer = await launchPhotoPicker(source, PHOTO_OPTIONS);
    if ('didCancel' in answer) return null;
    if ('errorCode' in answer) {
      console.error('[ImagePicker] error', answer.errorCode, answer.errorMessage);
      return null;
    }
    const photo = answer.assets[0];
    if (!photo) return null;
    if (!photo.base64) {
      console.error(`[ImagePicker] ${trans('imageUpload.error')}`);
      tellUnreadable();
      return null;
    }
    const { base64, mimeType, fileName, width, height, fileSize } = photo;
    return {
      data: base64,
      metadata: { type: mimeType || DEFAULT_MIME_TYPE, fileName, width, height, fileSize },
    };
  } catch (error) {
    console.error('[ImagePicker] The photo could not be picked:', describe(error));
    return null;
  }
}
