import type { DeleteDownloadedFile, DownloadFile } from './fileDownload.types';

/** The longest file name, in UTF-8 bytes, that the browser can save to the usual file systems. */
export const MAX_FILE_NAME_BYTES = 255;

/** Leaves the browser time to start saving before the object URL goes. */
const REVOKE_DELAY_MS = 10_000;

/** The browser keeps the downloaded file in memory behind an object URL. */
export const downloadFile: DownloadFile = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download of ${url} failed with status ${response.status}`);
  return { uri: URL.createObjectURL(await response.blob()) };
};

export const deleteDownloadedFile: DeleteDownloadedFile = async ({ uri }) => {
  setTimeout(() => URL.revokeObjectURL(uri), REVOKE_DELAY_MS);
};
