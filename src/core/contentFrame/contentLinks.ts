import { canOpenUrl, openUrl } from '../../platform/linking';
import { createSystemOpen } from '../../platform/linkingSystemOpen';
import { showContentFrameAlert } from './contentFrameAlert';

/**
 * The schemes that a content frame may hand to the system, on every platform: web pages, mails,
 * calls and maps. A phone would take many more (other apps' schemes); a frame gets none of them.
 */
const CONTENT_LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'maps:', 'geo:']);

/** The address's scheme in lower case, with its colon; empty when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/** True for an address of a scheme that a content frame may hand to the system. */
export function isContentLinkScheme(url: string): boolean {
  return CONTENT_LINK_SCHEMES.has(schemeOf(url));
}

/**
 * `systemOpen` for a link tapped inside a content frame: a scheme outside the short list counts
 * as one the system cannot open, and the alerts come one at a time.
 */
export const contentSystemOpen = createSystemOpen(
  (url) => (isContentLinkScheme(url) ? canOpenUrl(url) : Promise.resolve(false)),
  openUrl,
  showContentFrameAlert,
);
