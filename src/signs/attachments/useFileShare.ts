import { useCallback, useState } from 'react';
import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { shareFile } from './shareFile';

/** Downloads and shares the file, telling the user when that fails; never fails. */
export async function shareWithFeedback(url: string, filename: string): Promise<void> {
  try {
    await shareFile(url, filename);
  } catch (error) {
    console.error(
      `An error occured while attempting to download or share file from url ${url}: ${String(error)}`,
      { url, error },
    );
    showAlert(trans('common.fileDownloadError'));
  }
}

/** `share()` runs `shareWithFeedback` for the file; `downloading` is true while it runs. */
export function useFileShare(url: string, filename: string) {
  const [downloading, setDownloading] = useState(false);

  const share = useCallback(async () => {
    setDownloading(true);
    try {
      await shareWithFeedback(url, filename);
    } finally {
      setDownloading(false);
    }
  }, [url, filename]);

  return { share, downloading };
}
