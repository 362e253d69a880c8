import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
} from 'expo-file-system/legacy';
import { StatusBar } from 'react-native';
import { isIos } from './device';
import type { DeleteDownloadedFile, DownloadFile } from './fileDownload.types';

/** The longest file name, in UTF-8 bytes, that the phones' file systems take. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * The copy's URI: in the documents folder on iOS, in the cache folder on Android. The name is
 * percent-encoded into the URI, so none of its characters can be read as a path separator.
 */
function copyUri(fileName: string): string {
  const folder = isIos ? documentDirectory : cacheDirectory;
  if (!folder) throw new Error('No folder for temporary copies');
  return folder + encodeURIComponent(fileName);
}

async function removeQuietly(uri: string) {
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch (error) {
    console.warn('[FileDownload] A temporary copy could not be deleted', error);
  }
}

export const downloadFile: DownloadFile = async (url, fileName) => {
  const uri = copyUri(fileName);
  if (isIos) StatusBar.setNetworkActivityIndicatorVisible(true);
  try {
    // The download writes the server's answer whatever its status: an error page is no file.
    const { status } = await downloadAsync(url, uri);
    if (status < 200 || status >= 300) {
      throw new Error(`The download of ${url} failed with status ${status}`);
    }
    return { uri };
  } catch (error) {
    await removeQuietly(uri);
    throw error;
  } finally {
    if (isIos) StatusBar.setNetworkActivityIndicatorVisible(false);
  }
};

export const deleteDownloadedFile: DeleteDownloadedFile = ({ uri }) => removeQuietly(uri);
