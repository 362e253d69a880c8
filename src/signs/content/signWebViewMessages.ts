/** The messages that a sign page posts to the app: a prefix and a payload, in one text. */
export const HEIGHT_MESSAGE_PREFIX = 'H::';
export const LINK_MESSAGE_PREFIX = 'L::';
export const COPY_MESSAGE_PREFIX = 'C::';

/** The tallest a sign page may make its view, whatever height it reports. */
export const MAX_CONTENT_HEIGHT = 50000;

export type SignWebViewMessage =
  | { type: 'height'; height: number }
  | { type: 'link'; url: string }
  | { type: 'copy'; text: string };

/** The message in a text that a page posted; null for anything the app does not act on. */
export function parseSignWebViewMessage(data: unknown): SignWebViewMessage | null {
  if (typeof data !== 'string') return null;
  if (data.startsWith(HEIGHT_MESSAGE_PREFIX)) {
    const payload = data.slice(HEIGHT_MESSAGE_PREFIX.length).trim();
    const height = payload === '' ? NaN : Number(payload);
    return Number.isFinite(height) && height > 0 ? { type: 'height', height } : null;
  }
  if (data.startsWith(LINK_MESSAGE_PREFIX)) {
    const url = data.slice(LINK_MESSAGE_PREFIX.length);
    return url ? { type: 'link', url } : null;
  }
  if (data.startsWith(COPY_MESSAGE_PREFIX)) {
    const text = data.slice(COPY_MESSAGE_PREFIX.length).trim();
    return text ? { type: 'copy', text } : null;
  }
  return null;
}

/** The view's height after a page reported its own: kept unless it moved by more than 1. */
export function nextContentHeight(current: number, reported: number): number {
  const height = Math.min(reported, MAX_CONTENT_HEIGHT);
  return Math.abs(height - current) > 1 ? height : current;
}

/**
 * A tapped link's address as the opener takes it. A page without a base address resolves
 * protocol-relative links against "about:", so both forms get https.
 */
export function normalizeSignLink(url: string): string {
  if (url.startsWith('about://')) return `https://${url.slice('about://'.length)}`;
  if (url.startsWith('//')) return `https:${url}`;
  return url;
}
