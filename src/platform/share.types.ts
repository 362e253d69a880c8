import type { DownloadedFile } from './fileDownload.types';

/** What the share sheet receives for a link. */
export interface LinkShare {
  title: string;
  subject: string;
  message: string;
  url: string;
}

/**
 * How a link share ended: handed to the share sheet (or dismissed there), copied to the clipboard
 * where there is no share sheet, or not possible at all.
 */
export type LinkShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Opens the share sheet with the link; a cancel by the user is no failure. */
export type ShareLink = (share: LinkShare) => Promise<LinkShareOutcome>;

/** A downloaded file as the share sheet receives it. */
export interface FileShare {
  file: DownloadedFile;
  mimeType: string;
  /** The name shown for the file, without its extension. */
  name: string;
  /** The whole file name, extension included. */
  fileName: string;
}

/** Opens the share sheet with the file; completes once it has closed. A cancel is no failure. */
export type ShareFile = (share: FileShare) => Promise<void>;
