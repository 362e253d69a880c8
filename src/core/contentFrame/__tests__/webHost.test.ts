/*
 * Checks that `webHost` finds the host a browser would go to, or null for forms it does not read,
 * and that `isHostIn` matches hosts against a list of domains.
 */
import { isHostIn, webHost } from '../webHost';

describe('the host of a web address, as the browser reads it', () => {
  // The host ends at a slash, backslash, `?` or `#`; user info before `@`, the port, a final dot,
  // outer spaces and inner tabs are dropped, and letters become lower case.
  it.each([
    ['https://www.youtube.com/embed/abc', 'www.youtube.com'],
    ['HTTPS://WWW.YouTube.COM:443/x', 'www.youtube.com'],
    ['https://evil.example\\.youtube.com/', 'evil.example'],
    ['https://youtube.com@evil.example/', 'evil.example'],
    ['https://user:pw@www.youtube.com/', 'www.youtube.com'],
    ['https://evil.example?.youtube.com', 'evil.example'],
    ['https://evil.example#.youtube.com', 'evil.example'],
    ['  https://www.youtube.com/', 'www.youtube.com'],
    ['https://www.you\ttube.com/', 'www.youtube.com'],
    ['https://youtube.com./', 'youtube.com'],
    // Forms this reading does not follow are trusted with nothing.
    ['https://www.youtube%2Ecom/', null],
    ['https:www.youtube.com', null],
    ['https://[::1]/', null],
    ['javascript://www.youtube.com/%0aalert(1)', null],
    ['//www.youtube.com/embed/abc', null],
  ])('%s has the host %s', (url, host) => {
    expect(webHost(url)).toBe(host);
  });

  it('counts a host with its sub-domains, and nothing that merely ends with the name', () => {
    const domains = ['youtube.com', 'fb.watch'];
    // `m.youtube.com` matches at a dot, whereas `evilyoutube.com` only shares the ending.
    expect(
      [
        'youtube.com',
        'm.youtube.com',
        'fb.watch',
        'evilyoutube.com',
        'youtube.com.evil.example',
      ].map((host) => isHostIn(host, domains)),
    ).toEqual([true, true, true, false, false]);
  });
});
