import {
  deleteDownloadedFile,
  downloadFile,
  MAX_FILE_NAME_BYTES,
} from '../../platform/fileDownload';
import { shareFile as openShareSheet } from '../../platform/share';

/**
 * Downloads the file at `url` into a temporary copy saved under `filename` and hands it to the
 * system share sheet. Completes once the sheet has closed and the copy is deleted; fails when the
 * copy cannot be made. A failure of the sheet itself is only logged. The media-type table comes
 * with the first share (a chunk of its own on the web), not with the start.
 */
export async function shareFile(url: string, filename: string): Promise<void> {
  const { savedFileName } = await import('./fileShareName');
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
