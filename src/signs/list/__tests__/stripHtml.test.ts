import { stripHtml } from '../stripHtml';

describe('stripHtml', () => {
  it.each([
    ['<p>Rue <strong>fermée</strong></p><p>demain</p>', 'Rue fermée demain'],
    ['  <ul>\n<li>Un</li>\n\t<li>Deux</li></ul>  ', 'Un Deux'],
    ['A&nbsp;B &amp; C &quot;D&quot; l&#39;E', 'A B & C "D" l\'E'],
    ['1 &lt; 2 &gt; 0', '1 < 2 > 0'],
    // The ampersand is decoded first, so a doubly escaped sign is decoded twice.
    ['a &amp;lt; b', 'a < b'],
    ['<br/><img src="x.png">', ''],
  ])('%j → %j', (html, excerpt) => {
    expect(stripHtml(html)).toBe(excerpt);
  });
});
