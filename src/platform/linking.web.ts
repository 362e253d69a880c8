import type { CanOpenUrl, OpenUrl } from './linking.types';
import { createSystemOpen } from './linkingSystemOpen';

/** The schemes that a browser tab can be given; any other link cannot be opened. */
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function isOpenable(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const canOpenUrl: CanOpenUrl = (url) => Promise.resolve(isOpenable(url));

export const openUrl: OpenUrl = async (url) => {
  if (!isOpenable(url)) throw new Error(`The browser cannot open ${url}`);
  window.open(url, '_blank', 'noopener');
};

export const systemOpen = createSystemOpen(canOpenUrl, openUrl);
