/** The picker's description of a photo. */
export interface PickedImageMetadata {
  /** The MIME type of `data`. */
  type: string;
  fileName?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
}

/** One photo handed from a slot to the grid, and from the grid to the form. */
export interface PickedImage {
  /** The slot number, from 0. */
  id: number;
  /** The photo's bytes in base64, without prefix. */
  data: string;
  metadata: PickedImageMetadata;
}
