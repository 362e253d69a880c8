import type { AddUrlListener, CanOpenUrl, GetInitialUrl, OpenUrl } from './linking.types';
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

/** The launch link is the page address's query parameter `link` (percent-encoded). */
const LAUNCH_LINK_PARAMETER = 'link';

/** Links that reach the running app come as window events carrying the link as `detail`. */
const URL_EVENT = 'quorvel:url';

export const getInitialUrl: GetInitialUrl = async () =>
  new URLSearchParams(window.location.search).get(LAUNCH_LINK_PARAMETER) || null;

export const addUrlListener: AddUrlListener = (listener) => {
  const onUrl = (event: Event) => {
    const url: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string' && url !== '') listener(url);
  };
  window.addEventListener(URL_EVENT, onUrl);
  return () => window.removeEventListener(URL_EVENT, onUrl);
};
