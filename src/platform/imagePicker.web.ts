import { COLOR_SECONDARY } from '../core/theme/theme';
import type {
  LaunchPhotoPicker,
  PhotoOptions,
  PickedAsset,
  RequestPhotoPermission,
} from './imagePicker.types';

/** The browser's file chooser needs no permission. */
export const requestPhotoPermission: RequestPhotoPermission = () => Promise.resolve(true);

/** The file the user chooses, or null when the chooser is closed without one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone's browser this opens the camera; elsewhere it is the plain file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture redrawn at most `maxWidth` wide and encoded as JPEG at `quality`. */
async function shrink(file: File, options: PhotoOptions): Promise<PickedAsset> {
  const description = { fileName: file.name, fileSize: file.size };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { ...description, base64: null, mimeType: file.type || undefined };
  }
  const scale = Math.min(1, options.maxWidth / bitmap.width);
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return { ...description, base64: null, mimeType: file.type || undefined };
  }
  // JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = COLOR_SECONDARY;
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
  return {
    ...description,
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    mimeType: 'image/jpeg',
    width,
    height,
  };
}

export const launchPhotoPicker: LaunchPhotoPicker = async (source, options) => {
  const file = await chooseFile(source === 'camera');
  if (!file) return { didCancel: true };
  return { assets: [await shrink(file, options)] };
};
