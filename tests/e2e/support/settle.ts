import type { Page } from '@playwright/test';

/**
 * The paths of the requests the page sends whose path matches, in the order the browser starts
 * them, from now on.
 */
export function sentPaths(page: Page, path: RegExp): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (path.test(pathname)) sent.push(pathname);
  });
  return sent;
}

let markers = 0;

/**
 * Resolves once the page has drawn two more frames and every request it started before then has
 * been seen by the test: the page then sends a marker request, and the browser reports requests in
 * the order it starts them. A check that nothing was sent or nothing moved is sound after this.
 */
export async function pageSettled(page: Page, { frames = true } = {}): Promise<void> {
  markers += 1;
  const marker = `settled=${process.pid}-${markers}`;
  const seen = page.waitForRequest((request) => request.url().endsWith(marker));
  // Two frames first, so that what the last drawing set off (effects, a navigation) has run;
  // without them (`frames: false`) when the test holds the page's clock, which draws no frame.
  await page.evaluate(
    ({ query, waitForFrames }) =>
      new Promise<void>((done) => {
        const send = () => {
          void fetch(`/?${query}`);
          done();
        };
        if (waitForFrames) requestAnimationFrame(() => requestAnimationFrame(send));
        else send();
      }),
    { query: marker, waitForFrames: frames },
  );
  await seen;
}
