import {
  deleteDownloadedFile,
  downloadFile,
  MAX_FILE_NAME_BYTES,
} from '../../platform/fileDownload';
import { shareFile as openShareSheet } from '../../platform/share';
import { savedFileName } from './fileShareName';

/**
 * Downloads the file at `url` into a temporary copy saved under `filename` and hands it to the
 * system share sheet. Completes once the sheet has closed and the copy is deleted; fails when the
 * copy cannot be made. A failure of the sheet itself is only logged.
 */
export async function shareFile(url: string, filename: string): Promise<void> {
  const { mimeType, name, fileName } = savedFileName(url, filename, MAX_FILE_NAME_BYTES);
  const file = await downloadFile(url, fileName);
  try {
    await openShareSheet({ file, mimeType, name, fileName });
  } catch (error) {
    console.error('[FileShare] The share sheet failed', error);
  } finally {
    await deleteDownloadedFile(file);
  }
}
