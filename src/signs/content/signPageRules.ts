import { config } from '../../core/config';
import { contentFramePolicy } from '../../core/contentFrame/framePolicy';
import { isHostIn, webHost } from '../../core/contentFrame/webHost';
import type { WebViewLoadRequest } from '../../platform/WebView.types';

/** The policy of a sign page: frames inside it may hold only the YouTube players. */
export const SIGN_PAGE_POLICY = contentFramePolicy(
  config.YOUTUBE_EMBED_HOSTS.map((host) => `https://${host}`),
);

/**
 * Whether a sign page's web view loads the address: the page stays on its own document (taps on
 * its links reach the app as messages), and frames inside it load only the YouTube players.
 */
export function signPageMayLoad({ url, isTopFrame }: WebViewLoadRequest): boolean {
  if (isTopFrame) return url === 'about:blank';
  if (url.startsWith('about:')) return true;
  const host = webHost(url);
  return (
    host !== null &&
    url.toLowerCase().startsWith('https:') &&
    isHostIn(host, config.YOUTUBE_EMBED_HOSTS)
  );
}
