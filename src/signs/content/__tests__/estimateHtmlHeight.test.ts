/*
 * Checks the height estimate against sums written out in the table.
 */
import { estimateHtmlHeight } from '../estimateHtmlHeight';

describe('first height of a page', () => {
  const words = (characters: number) => 'a'.repeat(characters);

  // The sums take 23 per line of 42 characters, 12 per block, 200 per image or frame, and 24 once,
  // with 60 as the least result. "Bonjour" gives 23 + 24 = 47 and so 60; 85 characters in a
  // paragraph give 69 + 12 + 24 = 105.
  it.each([
    ['no content', '', 60],
    ['a few words', 'Bonjour', 60],
    // 84 characters: 2 lines, and one paragraph.
    ['one paragraph of two lines', `<p>${words(84)}</p>`, 23 * 2 + 12 + 24],
    ['a third line starts after 84 characters', `<p>${words(85)}</p>`, 23 * 3 + 12 + 24],
    // Tags become blanks, and blank runs count as one character.
    ['tags between words', `${words(41)}<br>${words(41)}`, 23 * 2 + 12 + 24],
    [
      'list items, headings and line breaks count as blocks',
      '<h2>T</h2><ul><li>a</li><li>b</li></ul><br/><h6>x</h6>',
      23 + 12 * 5 + 24,
    ],
    ['a preformatted block is not a paragraph', '<pre>x</pre>', 60],
    [
      'images and frames',
      '<IMG src="a.png"><iframe src="https://example.org"></iframe>',
      23 + 200 + 200 + 24,
    ],
  ])('%s', (_case, content, height) => {
    expect(estimateHtmlHeight(content)).toBe(height);
  });
});
