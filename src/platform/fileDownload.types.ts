/** A downloaded copy of a file, until it is deleted. */
export interface DownloadedFile {
  /** Where the copy is: a file URI on the phone, an object URL in the browser. */
  uri: string;
}

/**
 * Downloads the file at `url` (a GET of the full address) into a temporary copy named `fileName`.
 * Fails, leaving no copy behind, when the download fails or the server answers with an error.
 */
export type DownloadFile = (url: string, fileName: string) => Promise<DownloadedFile>;

/** Deletes a temporary copy; never fails. */
export type DeleteDownloadedFile = (file: DownloadedFile) => Promise<void>;
