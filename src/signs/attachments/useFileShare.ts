import { useCallback, useState } from 'react';

import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { shareFile } from './shareFile';

/** `share()` downloads and shares the file, telling the user when it fails; it never fails. */
export function useFileShare(url: string, filename: string) {
  const [downloading, setDownloading] = useState(false);

  const share = useCallback(async () => {
    setDownloading(true);
    try {
      await shareFile(url, filename);
    } catch (error) {
      console.error(
        `An error occured while attempting to download or share file from url ${url}: ${String(error)}`,
        { url, error },
      );
      showAlert(trans('common.fileDownloadError'));
    } finally {
      setDownloading(false);
    }
  }, [url, filename]);

  return { share, downloading };
}
