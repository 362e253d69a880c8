/**
 * Where the app's own pieces (scripts, policy) go in a server's HTML document: at its very start,
 * after the leading comments and the doctype when it has one, so that they land in the head the
 * parser opens for them and run before anything of the page. The page's own `<html>` and
 * `<head>` tags, wherever they stand and whatever a comment says, then only add to that head.
 */

const WHITE_SPACE = /^[\t\n\f\r ]+/;
const DOCTYPE = /^<!doctype(?:[\t\n\f\r ][^>]*)?>/i;

/** The end of the leading white space, comments and doctype of a document. */
function documentStartEnd(html: string): number {
  let at = 0;
  let doctypeSeen = false;
  for (;;) {
    const rest = html.slice(at);
    const blank = WHITE_SPACE.exec(rest);
    if (blank) {
      at += blank[0].length;
      continue;
    }
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', at + 4);
      // An unclosed comment runs to the end: nothing of the page comes after it.
      if (end === -1) return at;
      at = end + 3;
      continue;
    }
    const doctype = doctypeSeen ? null : DOCTYPE.exec(rest);
    if (doctype) {
      doctypeSeen = true;
      at += doctype[0].length;
      continue;
    }
    return at;
  }
}

/** The document with `pieces` at its start, after its doctype. */
export function insertAtDocumentStart(html: string, pieces: string): string {
  const at = documentStartEnd(html);
  return html.slice(0, at) + pieces + html.slice(at);
}

/** A `<meta>` element that sets the document's Content-Security-Policy. */
export function policyElement(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
}
