/*
 * Checks the plain functions behind the page without rendering anything: reading its messages,
 * deciding what the web view may load, and rewriting its HTML. The navigation rules take the
 * opener as an argument, so a mock function records what would go to the system. Rewritten HTML is
 * compared as text and also executed: `tapMessages` runs the handlers of the file blocks and
 * returns the messages they post. Files and pictures are tied together only by the UUID in their
 * addresses, which is why the fixtures are built around two ids.
 */
import { config } from '../../../core/config';
import { modifyHtmlContent } from '../modifyHtmlContent';
import { parseModuleWebViewMessage } from '../webPageMessages';
import { handleShouldStartLoad } from '../webPageNavigation';
import type { PageFile } from '../webPageRecords';

/**
 * Both ids are hexadecimal digits in groups of 8-4-4-4-12, the only shape the rewriting
 * recognises. Having two lets a page hold one file's pictures and not the other's.
 */
const ID = '3f2a9c1e-4b7d-4e2a-9c3f-0a1b2c3d4e5f';
const OTHER_ID = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';

/**
 * Has a full address on purpose: a PDF must still open `url`, and a test would notice if `full`
 * were taken.
 */
const pdf: PageFile = {
  type: 'pdf',
  url: `https://files.example/${ID}/programme.pdf`,
  preview: { url: `https://files.example/${ID}/programme-apercu.png` },
  full: { url: `https://files.example/${ID}/programme-full.png` },
};
/**
 * The reverse case: no preview, so the block has to borrow the page's picture, and a full address
 * that must win over `url`.
 */
const image: PageFile = {
  type: 'image',
  url: `https://files.example/${OTHER_ID}/photo.png`,
  preview: null,
  full: { url: `https://files.example/${OTHER_ID}/photo-full.png` },
};

/** The messages that tapping each file block of the HTML posts, run as the page would run them. */
function tapMessages(html: string): string[] {
  const posted: string[] = [];
  // The match can stop at the first double quote because quotes inside the handler are written as
  // entities. `&amp;` is undone last: an address holding the text `&lt;` is written `&amp;lt;`,
  // and undoing `&amp;` first would turn it into `<`.
  const handlers = [...html.matchAll(/onclick="([^"]*)"/g)].map(([, code]) =>
    code
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&'),
  );
  // Offers just the one bridge function that the handlers call.
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The parameter named `window` takes the place of the global one, so the handler's code runs
  // unchanged. Handlers run in page order, giving one message per block.
  for (const code of handlers) new Function('window', code)(page);
  return posted;
}

describe('the page messages', () => {
  // The file type ends at the first colon after the prefix, so the address keeps its own colons.
  // The parser judges the form only: an empty address is still a message. The prefix is matched by
  // case, so `openfile:` is none.
  it.each([
    [
      'openFile:pdf:https://x.example/a.pdf',
      { type: 'openFile', fileType: 'pdf', fileUrl: 'https://x.example/a.pdf' },
    ],
    ['openFile:image:', { type: 'openFile', fileType: 'image', fileUrl: '' }],
    ['openLink:mailto:mairie@x.example', { type: 'openLink', url: 'mailto:mairie@x.example' }],
    // Without a colon after the type it is no file message, nor a link.
    ['openFile:pdf', null],
    ['openfile:pdf:https://x.example/a.pdf', null],
    ['H::300', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseModuleWebViewMessage(text)).toEqual(expected);
  });
});

describe('what the web view loads', () => {
  // Also puts back the configuration value that a test below replaces, even when that test fails.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the address, whether the page itself is loading it, and whether it loads. The
  // site root matches with no slash or one at its end; a second slash or a path makes it an
  // outside page.
  it.each([
    // The page itself; empty and written pages only as frames of it, never in its place.
    ['https://www.quorvel.example', true, true],
    ['https://www.quorvel.example/', true, true],
    ['data:text/html;charset=utf-8,<p>x</p>', false, true],
    ['about:blank', false, true],
    ['data:text/html;charset=utf-8,<p>x</p>', true, false],
    ['DATA:text/html,<p>x</p>', true, false],
    ['about:blank', true, false],
    ['about:blank#openLink', true, false],
    // Video players, as the page and as frames of it, sub-domains included.
    ['https://www.youtube.com/embed/abc', false, true],
    ['https://youtu.be/abc', true, true],
    ['https://m.facebook.com/watch?v=1', false, true],
    ['https://fb.watch/abc', false, true],
    ['https://www.dailymotion.com/embed/video/x1', false, true],
    // A video host's name elsewhere than in the host.
    ['https://evil.example/youtube.com/embed/abc', false, false],
    ['https://evil.example/?next=https://www.youtube.com', false, false],
    ['https://youtube.com.evil.example/embed', false, false],
    ['https://youtube.com@evil.example/embed', false, false],
    ['https://notyoutube.com/embed', false, false],
    // Other pages of the site are outside pages.
    ['https://www.quorvel.example/aide', true, false],
    ['https://www.quorvel.example//', true, false],
  ])('%s (top frame %p) loads: %p', (url, isTopFrame, loads) => {
    // The opener is a throwaway here, as only the returned decision counts; the next table checks
    // what is handed over.
    expect(handleShouldStartLoad({ url, isTopFrame }, jest.fn())).toBe(loads);
  });

  // None of these loads in the web view, so the result is false in every row; the second column
  // tells whether the opener is called.
  it.each([
    ['tel:+33553415353', true],
    ['mailto:mairie@x.example', true],
    ['maps:?q=Villeneuve', true],
    ['geo:44.4,0.7', true],
    ['https://www.ville.example/', true],
    ['HTTP://www.ville.example/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['ftp://files.example/a', false],
    ['sms:+33600000000', false],
  ])('an outside address %s of the page goes to the system: %p', (url, handed) => {
    const open = jest.fn();
    expect(handleShouldStartLoad({ url, isTopFrame: true }, open)).toBe(false);
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });

  it('lets the page itself be an empty page only when it has no site root to stand at', () => {
    // Replaced after the rules were imported, so this works only as long as they read the address
    // at each call and do not store it on loading.
    jest.replaceProperty(config, 'APP_WEBSITE_URL', '');
    expect(handleShouldStartLoad({ url: 'about:blank', isTopFrame: true }, jest.fn())).toBe(true);
    const open = jest.fn();
    // The exception covers the empty page alone: a written page is still refused, and it is not
    // passed to the opener either.
    expect(handleShouldStartLoad({ url: 'data:text/html,<p>x</p>', isTopFrame: true }, open)).toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('an embedded frame going to an outside address loads nothing and opens nothing', () => {
    const open = jest.fn();
    // The same kinds of address go to the system when the page itself requests them; coming from a
    // frame they are dropped.
    for (const url of ['https://ads.example/', 'tel:+33553415353', 'mailto:a@x.example']) {
      expect(handleShouldStartLoad({ url, isTopFrame: false }, open)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the file pictures of the page', () => {
  it('leaves the HTML unchanged without files, or for files found in no picture', () => {
    // The picture carries the first id while `image` carries the other, so that file finds nothing
    // to replace.
    const html = `<p>Bonjour</p><img src="https://files.example/${ID}/x.png">`;
    expect(modifyHtmlContent(html, undefined)).toBe(html);
    expect(modifyHtmlContent(html, [])).toBe(html);
    expect(modifyHtmlContent(html, [image])).toBe(html);
    // No address, or an address without an id: skipped.
    const noAddress: PageFile = { type: 'pdf', preview: null, full: null };
    const noId: PageFile = { type: 'pdf', url: 'https://files.example/programme.pdf' };
    expect(modifyHtmlContent(html, [noAddress, noId])).toBe(html);
  });

  it('makes a picture wrapped in a link to the file one block, link and all', () => {
    // The markup varies what the patterns must tolerate: capitals in tag, attribute and id, single
    // quotes, further attributes, and white space around the picture.
    const html =
      `<p>Avant</p><A HREF='https://files.example/${ID.toUpperCase()}/programme.pdf' target="_blank">` +
      `\n  <img class="x" src="https://files.example/${ID}/vignette.png" />\n</a><p>Après</p>`;
    const result = modifyHtmlContent(html, [pdf]);
    // The link has to go with the picture. The injected script makes each link post its own
    // message, so a tap on a block left inside one would send two.
    expect(result).not.toMatch(/<a\b/i);
    expect(result).not.toContain('vignette.png');
    expect(result.startsWith('<p>Avant</p><div')).toBe(true);
    expect(result.endsWith('</div><p>Après</p>')).toBe(true);
    // The file's own preview address takes precedence over the picture found in the page.
    expect(result).toContain(`<img src="${pdf.preview!.url}"`);
    // A PDF opens its own address.
    expect(tapMessages(result)).toEqual([`openFile:pdf:${pdf.url}`]);
  });

  it('makes each bare picture of the file a block when no link wraps it', () => {
    // `alt` stands before `src`, so the pattern has to step over other attributes. The picture is
    // used twice below to show that each occurrence is replaced.
    const picture = `<img alt='a' src='https://files.example/${OTHER_ID}/photo-small.png'>`;
    const result = modifyHtmlContent(`${picture}<p>texte</p>${picture}`, [image]);
    expect(result).not.toContain('<img alt=');
    // Without a preview address the block shows the page's own picture; an image opens in full.
    expect(result).toContain(`<img src='https://files.example/${OTHER_ID}/photo-small.png'`);
    expect(tapMessages(result)).toEqual([
      `openFile:image:${image.full!.url}`,
      `openFile:image:${image.full!.url}`,
    ]);
  });

  it('applies the files in order, each to what the earlier ones made', () => {
    // The PDF finds no linked picture with its id, so its bare picture becomes a block. The image
    // then works on that result: the new block holds only the first id and is left alone, and the
    // link with the second id is replaced.
    const html =
      `<img src="https://files.example/${ID}/a.png">` +
      `<a href="https://files.example/${OTHER_ID}/photo.png"><img src="https://files.example/${OTHER_ID}/b.png"></a>`;
    expect(tapMessages(modifyHtmlContent(html, [pdf, image]))).toEqual([
      `openFile:pdf:${pdf.url}`,
      `openFile:image:${image.full!.url}`,
    ]);
  });

  // Linked and bare pictures are replaced by separate calls, so each path has to prove that it
  // inserts addresses literally.
  it.each([
    ['a picture', `<p>x</p><img src="https://files.example/${ID}/p.png">`],
    [
      'a linked picture',
      `<p>x</p><a href="https://files.example/${ID}/a.pdf"><img src="https://files.example/${ID}/p.png"></a>`,
    ],
  ])(
    'keeps the server’s addresses as written and out of the markup and script, for %s',
    (_case, page) => {
      // Quotes could end the attribute or the script string, angle brackets could form tags, and
      // `$&`, `$1` and `$'` have a special meaning in a replacement string.
      const tricky = `https://files.example/${ID}/a"b'c<d>&e$&$1$'.pdf`;
      const file: PageFile = {
        type: 'pdf',
        url: tricky,
        preview: { url: `https://files.example/${ID}/"><script>alert(1)</script>` },
        full: null,
      };
      const result = modifyHtmlContent(page, [file]);
      expect(result).not.toContain('<script>');
      expect(result).not.toContain('<a ');
      // One image remains, the block's own: the original was consumed and the preview address
      // added none.
      expect(result.match(/<img\b/g)).toHaveLength(1);
      // The full round trip: the address goes into a script string, then into an attribute, and
      // comes back character for character when the handler runs.
      expect(tapMessages(result)).toEqual([`openFile:pdf:${tricky}`]);
    },
  );
});
