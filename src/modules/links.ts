import { schemeOf } from '../core/contentFrame/contentLinks';
import { trans } from '../core/i18n';
import { showAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert.types';
import { openUrl } from '../platform/linking';

/** The schemes that modules hand to the system: calls, mails, maps and web pages. */
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'http:', 'https:'];

/** True for an address of a scheme that a module may hand to the system. */
export function isSystemAddress(url: string): boolean {
  return SYSTEM_SCHEMES.includes(schemeOf(url));
}

/** True for an address of a web page or file (http or https). */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

const ignore = () => undefined;

/**
 * Hands the address to the system; when the system fails, the user is told with the failure's
 * message (through `alert`). An address of any other scheme than calls, mails, maps and web
 * pages is dropped.
 */
export async function openExternalLink(url: string, alert: ShowAlert = showAlert): Promise<void> {
  if (!isSystemAddress(url)) return;
  try {
    await openUrl(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    alert(`${trans('module.unrestricted.linkError')} ${message}`);
  }
}

/** Calls the number as written; a failure is not reported. */
export function callPhoneNumber(number: string): void {
  openUrl(`tel:${number}`).catch(ignore);
}

/** Opens a new mail to the address; a failure is not reported. */
export function sendEmail(address: string): void {
  openUrl(`mailto:${address}`).catch(ignore);
}
