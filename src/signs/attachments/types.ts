/** The attachment type of a PDF document; every other type is shown as an image. */
export enum FileTypes {
  PDF = 'pdf',
}

/** An image handed to the viewer in gallery mode. */
export interface GalleryImage {
  /** The full image. */
  url: string;
  previewUrl: string;
  /** The image's label; may be empty. */
  filename: string;
}
