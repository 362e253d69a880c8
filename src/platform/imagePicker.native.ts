/*
 * Gets one photo from the camera or the library on a phone and hands it over as base64 JPEG.
 * Permission is a separate question: launching the picker does not ask it here, so callers ask
 * first. The picked asset goes through one resize-and-encode step. Cancelling, picker errors that
 * carry a code and unreadable pictures come back as answers rather than rejections.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';
import { isAndroid } from './device';
import type {
  LaunchPhotoPicker,
  PhotoOptions,
  PickedAsset,
  RequestPhotoPermission,
} from './imagePicker.types';

export const requestPhotoPermission: RequestPhotoPermission = async (source, rationale) => {
  if (source === 'camera') {
    if (isAndroid) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale,
      );
      // A plain refusal and "never ask again" both come out as false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  }
  // Android's photo picker needs no permission.
  if (isAndroid) return true;
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // On iOS the user may share just some photos; that limited access counts as permission too.
  return answer.granted || answer.accessPrivileges === 'limited';
};

// The picker hands the photo over as it is; it is shrunk and encoded once, below.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: false,
  exif: false,
  quality: 1,
};

/**
 * Just the width is given, so the height follows in proportion: with `maxWidth` 1000, a 4000x3000
 * photo becomes 1000x750, while an 800 wide one gets no resize and is merely encoded.
 */
async function shrink(asset: ImagePicker.ImagePickerAsset, options: PhotoOptions) {
  const description = { fileName: asset.fileName, fileSize: asset.fileSize };
  try {
    // manipulateAsync rather than the contextual API, whose declarations fail the web type check.
    const saved = await manipulateAsync(
      asset.uri,
      asset.width > options.maxWidth ? [{ resize: { width: options.maxWidth } }] : [],
      { compress: options.quality, format: SaveFormat.JPEG, base64: true },
    );
    const picked: PickedAsset = {
      ...description,
      base64: saved.base64 ?? null,
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
    return picked;
  } catch {
    // A picture that cannot be processed is still a picked asset; the null `base64` tells the
    // caller so.
    return { ...description, base64: null, mimeType: asset.mimeType } satisfies PickedAsset;
  }
}

function errorCodeOf(error: unknown): { code: string; message: string } | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code, message } = error as { code: unknown; message?: unknown };
  return { code: String(code), message: typeof message === 'string' ? message : '' };
}

export const launchPhotoPicker: LaunchPhotoPicker = async (source, options) => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  } catch (error) {
    const failure = errorCodeOf(error);
    // An error without a code has no place in the answer type, so it goes on to the caller.
    if (!failure) throw error;
    return { errorCode: failure.code, errorMessage: failure.message };
  }
  if (result.canceled) return { didCancel: true };
  const first = result.assets[0];
  return { assets: first ? [await shrink(first, options)] : [] };
};
