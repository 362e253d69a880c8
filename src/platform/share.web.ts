import { copyText } from './clipboard';
import type { ShareFile, ShareLink } from './share.types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; else the link goes to the clipboard. */
export const shareLink: ShareLink = async ({ title, message, url }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return 'shared';
  }
  return (await copyText(url)) ? 'copied' : 'unavailable';
};

/** The browser saves the file under its name. */
export const shareFile: ShareFile = async ({ file, fileName }) => {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
