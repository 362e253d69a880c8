import { config } from '../../core/config';
import { isHostIn, webHost } from '../../core/contentFrame/webHost';
import { isSystemAddress } from '../links';

/** Prefixes of the addresses that the web view may load: the page itself and empty pages. */
export const WEBVIEW_PROTOCOLS = {
  DATA: 'data:text/html',
  BLANK: 'about:blank',
} as const;

/**
 * The video hosts whose pages may play inside a module's page: YouTube and its short links,
 * Facebook and its video short links, and Dailymotion. A host counts with its sub-domains.
 */
export const SUPPORTED_VIDEO_DOMAINS: readonly string[] = [
  'youtube.com',
  'youtu.be',
  'facebook.com',
  'fb.watch',
  'dailymotion.com',
];

/** What the web view asks before it loads an address. */
export interface LoadRequest {
  url: string;
  /** False for a frame embedded in the page. */
  isTopFrame: boolean;
}

/** The sources of the video players that a module's page may hold, for its frame's policy. */
export const VIDEO_PLAYER_SOURCES = SUPPORTED_VIDEO_DOMAINS.flatMap((domain) => [
  `https://${domain}`,
  `https://*.${domain}`,
]);

/** The product's site root, which is the page's base address: exactly, or with one "/". */
export function isSiteRoot(url: string): boolean {
  const root = config.APP_WEBSITE_URL;
  return root !== '' && (url === root || url === `${root}/`);
}

function isVideoPage(url: string): boolean {
  const host = webHost(url);
  return host !== null && isHostIn(host, SUPPORTED_VIDEO_DOMAINS);
}

/** True for an address that the web view may load besides the site root. */
export function shouldAllowNavigation(url: string): boolean {
  if (url.startsWith(WEBVIEW_PROTOCOLS.DATA) || url.startsWith(WEBVIEW_PROTOCOLS.BLANK)) {
    return true;
  }
  return isVideoPage(url);
}

/** Hands an address of a scheme that the system handles to `open`; drops any other. */
export function shouldRedirect(url: string, open: (url: string) => void): void {
  if (isSystemAddress(url)) open(url);
}

/** The page's own document: the site root, or an empty page when there is no site root. */
function isOwnDocument(url: string): boolean {
  return config.APP_WEBSITE_URL === '' ? url === WEBVIEW_PROTOCOLS.BLANK : isSiteRoot(url);
}

/**
 * Whether the web view loads the address. The page itself stays its own document or goes to a
 * video page: an empty page or one written into its address would be a document the app did not
 * give it, so these load only as frames inside it. Any other address stays unloaded; when the page
 * itself (not a frame inside it) was going there, it goes to `open` instead, so that an embedded
 * frame cannot open an outside app on its own.
 */
export function handleShouldStartLoad(
  { url, isTopFrame }: LoadRequest,
  open: (url: string) => void,
): boolean {
  if (!isTopFrame) return isSiteRoot(url) || shouldAllowNavigation(url);
  if (isOwnDocument(url) || isVideoPage(url)) return true;
  shouldRedirect(url, open);
  return false;
}
