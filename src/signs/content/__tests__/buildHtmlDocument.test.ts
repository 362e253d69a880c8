/*
 * Checks the page text built around a piece of content: its language, its style values and the
 * rewriting of video frames. The body is cut out and compared as a whole, so an unexpected change
 * to the content also fails.
 */
import { buildHtmlDocument, textAlignment } from '../buildHtmlDocument';

const bodyOf = (page: string) => /<body>([\s\S]*)<\/body>/.exec(page)?.[1];

describe('the page around a piece of sign content', () => {
  it('writes a French page with the text colour and the alignment', () => {
    const page = buildHtmlDocument('<p>x</p>', '#292929', 'center');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<html lang="fr">');
    expect(page).toContain('color: #292929;');
    expect(page).toContain('text-align: center;');
    expect(bodyOf(page)).toBe('<p>x</p>');
  });

  // A value must equal an allowed word as a whole, after trimming and lower-casing; anything
  // longer falls back to "left".
  it.each([
    ['center', 'center'],
    ['Right', 'right'],
    ['justify', 'justify'],
    ['', 'left'],
    ['left; } body { display: none', 'left'],
    ['center</style><script>x()</script>', 'left'],
  ])('alignment %j enters the style as %j', (alignment, value) => {
    expect(textAlignment(alignment)).toBe(value);
    // Passes the raw value, which shows that the page builder normalises the alignment itself.
    expect(buildHtmlDocument('', '#000', alignment)).toContain(`text-align: ${value};`);
  });

  // The extension matches in either case, but the closing quote must follow it directly, so a
  // query keeps the frame. Even one blank between the tags does too.
  it.each([
    [
      'a video file frame becomes a video, its other attributes dropped',
      '<iframe width="300" src="https://cdn.example.org/clip.MP4" allow="autoplay"></iframe>',
      '<video src="https://cdn.example.org/clip.MP4" controls playsinline preload="none"></video>',
    ],
    [
      'single quotes',
      "<iframe src='/files/a\"b.mp4'></iframe>",
      '<video src="/files/a&quot;b.mp4" controls playsinline preload="none"></video>',
    ],
    [
      'a source going on after ".mp4" stays a frame',
      '<iframe src="https://cdn.example.org/clip.mp4?t=3"></iframe>',
      '<iframe src="https://cdn.example.org/clip.mp4?t=3"></iframe>',
    ],
    [
      'a frame with something between its tags stays',
      '<iframe src="clip.mp4"> </iframe>',
      '<iframe src="clip.mp4"> </iframe>',
    ],
  ])('%s', (_case, content, body) => {
    expect(bodyOf(buildHtmlDocument(content, '#000', 'left'))).toBe(body);
  });
});
