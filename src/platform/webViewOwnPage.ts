/** How the phone's web views name a document given as text without a base address. */
const TEXT_DOCUMENT = 'about:blank';

/**
 * Whether a message that a phone's web view delivers comes from the document the app gave it,
 * judged by the address that the system reports for the page that posted it (the page cannot
 * choose it): the base address the document was given, exactly or with one "/", or the name of a
 * document given as text (Android may report that one even when a base address was given). A page
 * that the document went to afterwards, an empty or written one included, is another page.
 */
export function isOwnPage(url: string | undefined, baseUrl: string | undefined): boolean {
  if (url === TEXT_DOCUMENT) return true;
  return !!baseUrl && (url === baseUrl || url === `${baseUrl}/`);
}
