/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** The texts of the explanation that Android shows before it asks for the camera. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** How a picked photo is handed over: re-encoded as JPEG at `quality`, at most `maxWidth` wide. */
export interface PhotoOptions {
  /** From 0 (smallest file) to 1 (best picture). */
  quality: number;
  maxWidth: number;
}

/** One picked photo, shrunk by the options. */
export interface PickedAsset {
  /** The JPEG's bytes in base64, without prefix; null when the file could not be read as a picture. */
  base64: string | null;
  mimeType?: string;
  fileName?: string | null;
  /** Of the photo as handed over, in pixels. */
  width?: number;
  height?: number;
  /** Of the file that was picked, in bytes. */
  fileSize?: number;
}

/** What the picker answered. */
export type PhotoPickerAnswer =
  { didCancel: true } | { errorCode: string; errorMessage: string } | { assets: PickedAsset[] };

/**
 * Whether photos may be taken from `source`, asking the user when the system still may; rejects
 * when the question itself fails. Where the platform needs no permission it answers true at once.
 */
export type RequestPhotoPermission = (
  source: PhotoSource,
  rationale: PermissionRationale,
) => Promise<boolean>;

/** Opens the camera or the photo library for one photo; photos taken are not kept on the device. */
export type LaunchPhotoPicker = (
  source: PhotoSource,
  options: PhotoOptions,
) => Promise<PhotoPickerAnswer>;
