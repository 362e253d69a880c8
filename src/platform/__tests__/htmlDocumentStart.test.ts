/*
 * Pins the place where the app's markup enters a page: after a leading doctype with the comments
 * and white space around it, otherwise before everything. The table tries insertAtDocumentStart
 * alone with a marker script; the last test goes through buildFrameDocument, which joins its
 * pieces and hands them to the same function. Head tags inside comments or script texts must not
 * move that place.
 */
import { insertAtDocumentStart } from '../htmlDocumentStart';
import { buildFrameDocument } from '../WebViewFrameDocument';

const APP = '<script>app()</script>';

describe("where the app's pieces go in a page", () => {
  it.each([
    ['a plain fragment', '<p>Bonjour</p>', `${APP}<p>Bonjour</p>`],
    [
      'a document',
      '<!DOCTYPE html><html><head></head>',
      `<!DOCTYPE html>${APP}<html><head></head>`,
    ],
    [
      'a comment that names the head before the real one',
      '<!-- <head> --><!DOCTYPE html><html><head><title>t</title></head>',
      `<!-- <head> --><!DOCTYPE html>${APP}<html><head><title>t</title></head>`,
    ],
    [
      'a head tag written inside a comment of the body',
      '<html><body><!-- <head> --><p>x</p></body></html>',
      `${APP}<html><body><!-- <head> --><p>x</p></body></html>`,
    ],
    [
      'white space and comments around the doctype',
      ' \n<!--a--> <!doctype html> <!--b--><head>',
      ` \n<!--a--> <!doctype html> <!--b-->${APP}<head>`,
    ],
    [
      'a head tag inside a script text',
      "<script>var s = '<head>';</script><p>x</p>",
      `${APP}<script>var s = '<head>';</script><p>x</p>`,
    ],
    ['a comment that never ends', '<!-- <head>', `${APP}<!-- <head>`],
  ])('%s: at the start, after the doctype', (_case, html, expected) => {
    expect(insertAtDocumentStart(html, APP)).toBe(expected);
  });

  it("puts the browser frame's bridge and policy before the page, not inside its comment", () => {
    // The first head tag stands in a comment, where scripts and a policy would have no effect.
    const page = '<!-- <head> --><!DOCTYPE html><html><head></head><body>x</body></html>';
    const frame = buildFrameDocument({
      html: page,
      pageKey: 'k',
      scriptAfterLoad: 'links()',
      contentSecurityPolicy: "form-action 'none'",
    });
    const start = '<!-- <head> --><!DOCTYPE html>';
    expect(frame.startsWith(start)).toBe(true);
    // What lies between the doctype and the page's own html tag is exactly what was inserted.
    const pieces = frame.slice(start.length, frame.indexOf('<html>'));
    // The policy must come first, as a meta policy does not govern scripts placed before it. The
    // "s" flag lets the dots cross the line breaks of the bridge script.
    expect(pieces).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="form-action 'none'"><script>.*ReactNativeWebView.*<\/script><script>.*links\(\).*<\/script>$/s,
    );
  });
});
