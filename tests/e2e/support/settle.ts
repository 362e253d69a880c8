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
export async function pageSettled(page: Page): Promise<void> {
  markers += 1;
  const marker = `settled=${process.pid}-${markers}`;
  const seen = page.waitForRequest((request) => request.url().endsWith(marker));
  // Two frames first, so that what the last drawing set off (effects, a navigation) has run.
  await page.evaluate(
    (query) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            void fetch(`/?${query}`);
            done();
          }),
        ),
      ),
    marker,
  );
  await seen;
}
