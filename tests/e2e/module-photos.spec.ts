/*
 * Drives a city's photo gallery in a browser against the demo backend and checks paging, the image
 * viewer, placeholders, the empty state and failures. Each test opens the gallery through
 * `openLibrary`; where the first answer must be slow, empty or failing, the override is installed
 * before that call. `pagesAsked` reads the backend's record of requests, so what is on screen can
 * be compared with what was fetched. `scrollUntil` provides the scrolling that makes further pages
 * load.
 */
import type { Page } from '@playwright/test';

import { DEMO, clearOverrides, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';

const PHOTO_MODULE = 5013;
const IMAGES_PATH = `/api/entity/${DEMO.entities.villeneuve}/module/${PHOTO_MODULE}/images`;
/**
 * With 20 images a page, 45 make three pages of 20, 20 and 5. The tests therefore expect a third
 * request and no fourth, and the last tile has index 44.
 */
const TOTAL = 45;

/**
 * Playwright refuses to act on a locator that matches several elements. The filter drops hidden
 * elements that carry the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tile = (page: Page, index: number) => visible(page, `photo-tile-${index}`);

/** The pages asked for so far, in order. */
async function pagesAsked(backendUrl: string) {
  const asked = await requests(backendUrl, { method: 'GET', path: IMAGES_PATH });
  // The values stay query strings, so the tests compare with '1' and '20', not with numbers.
  return asked.map(({ query }) => [query.page, query.size]);
}

/** The image viewer's gesture hints, as already seen. */
const HINTS_SEEN = {
  'tutorial-pinch-to-zoom': '1767225600000',
  'tutorial-slide-to-swipe': '1767225600000',
};

type OpenApp = (options: { link: string; storage: Record<string, string> }) => Promise<void>;

/**
 * Ends when the library is on screen, which can be before any image has arrived. Tests that need
 * tiles wait for them on their own.
 */
async function openLibrary(page: Page, openApp: OpenApp) {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}`, storage: HINTS_SEEN });
  await visible(page, `module-card-${PHOTO_MODULE}`).click();
  await expect(visible(page, 'photo-library')).toBeVisible();
}

/** Scrolls the gallery down until the condition holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const box = await visible(page, 'photo-scroll').boundingBox();
  if (!box) throw new Error('The gallery is not on screen');
  // Wheel events go to whatever lies under the pointer, so it must rest on the gallery before the
  // first turn of the wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // The condition is read before each turn, so one that already holds causes no scroll.
      // Otherwise each poll moves 600 pixels further, until the condition holds or the poll times
      // out.
      if (await done()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
}

test('the first page shows under the intro; the next page comes on scroll', async ({
  page,
  backend,
  openApp,
}) => {
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-intro')).toHaveText('Les photos des événements de la ville.');
  await expect(tile(page, 0)).toContainText('Photo 1');
  // Playwright folds whitespace in both texts before comparing, so the line break here matches
  // like a plain space.
  await expect(tile(page, 4)).toContainText('Photo 5\nFête du Lot');
  // The first page fills the window: nothing more is asked before a scroll.
  await page.waitForTimeout(500);
  expect(await pagesAsked(backend.url)).toEqual([['1', '20']]);

  await scrollUntil(page, async () => (await pagesAsked(backend.url)).length === 2);
  expect(await pagesAsked(backend.url)).toEqual([
    ['1', '20'],
    ['2', '20'],
  ]);
  // The second page's first picture sorts before all of the first page.
  await page.mouse.wheel(0, -100_000);
  await expect(tile(page, 0)).toContainText('Photo 22');
  // A tile's index is its place in the merged list, not in its page: Photo 1 moves from index 0 to
  // 1 once page 2 is sorted in.
  await expect(tile(page, 1)).toContainText('Photo 1');

  await scrollUntil(page, async () => (await pagesAsked(backend.url)).length === 3);
  // Asking for the third page is not the same as showing it, so a second scroll goes on until tile
  // 44 exists.
  await scrollUntil(page, async () => (await tile(page, TOTAL - 1).count()) === 1);
  await expect(tile(page, TOTAL - 1)).toContainText('Photo 45');
  // Leaves time for an unwanted fourth request to reach the record before the count is taken.
  await page.waitForTimeout(300);
  expect(await pagesAsked(backend.url)).toHaveLength(3);
});

test('pages that do not fill the window are followed by the next without a scroll', async ({
  page,
  backend,
  openApp,
}) => {
  // The size is set before the app opens, so the first layout already has the tall window that one
  // page of 20 cannot fill.
  await page.setViewportSize({ width: 414, height: 3200 });
  await openLibrary(page, openApp);
  await expect
    .poll(() => pagesAsked(backend.url))
    .toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  await expect(tile(page, 0)).toContainText('Photo 22');
  // Two pages are taller than the window: the third waits for a scroll.
  await page.waitForTimeout(500);
  expect(await pagesAsked(backend.url)).toHaveLength(2);
});

test('a press opens the viewer on that image with its counter and label', async ({
  page,
  openApp,
}) => {
  await openLibrary(page, openApp);
  await tile(page, 2).click();
  const viewer = visible(page, 'image-viewer');
  await expect(viewer).toBeVisible();
  // The counter starts at one, so tile 2 reads 3/45. Its total is the size of the library,
  // although only the first page has been fetched by now.
  await expect(viewer.getByTestId('image-viewer-counter')).toHaveText(`3/${TOTAL}`);
  await expect(viewer.getByTestId('image-viewer-label')).toHaveText('Photo 3');
  await expect(viewer.getByTestId('image-viewer-image-2')).toBeInViewport();

  await viewer.getByTestId('image-viewer-close').click();
  // Searched without the visibility filter: the viewer must be gone from the DOM, not merely
  // hidden. Opening tile 7 next shows that the viewer does not keep the earlier position.
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await tile(page, 7).click();
  await expect(visible(page, 'image-viewer-counter')).toHaveText(`8/${TOTAL}`);
  await expect(visible(page, 'image-viewer-label')).toHaveText('Photo 8');
});

test('a later page that fails shows the error text, and a retry brings it', async ({
  page,
  backend,
  openApp,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openLibrary(page, openApp);
  await expect(tile(page, 0)).toBeVisible();
  // Installed only once page 1 is on screen, or that page would fail too. Without `times` the
  // failure lasts until `clearOverrides`, so repeated attempts fail as well.
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, status: 500 });

  await scrollUntil(page, async () => (await visible(page, 'photo-library-error').count()) === 1);
  await expect(visible(page, 'photo-library-error')).toHaveText(
    'Erreur lors du chargement des images',
  );
  await expect(visible(page, 'photo-intro')).toBeVisible();
  expect(logged.some((text) => text.startsWith('❌ PhotoTheque API Error:'))).toBe(true);

  await clearOverrides(backend.url);
  await visible(page, 'photo-library-retry').click();
  await expect(tile(page, 0)).toContainText('Photo 22');
  const asked = await pagesAsked(backend.url);
  // In these filters `page` is the query value, not the browser page. Page 2 may be asked for
  // several times, so only a minimum is checked; page 1 must stay at one request, because the
  // retry must not load it again.
  expect(asked.filter(([page]) => page === '2').length).toBeGreaterThan(1);
  expect(asked.filter(([page]) => page === '1')).toHaveLength(1);
});

test('placeholders stand for the first page while it loads', async ({ page, backend, openApp }) => {
  // Holds back only the first images request for 1500 ms, which is the time the placeholder checks
  // have to run in.
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, delayMs: 1500, times: 1 });
  await openLibrary(page, openApp);
  const firstLoad = visible(page, 'photo-first-load');
  await expect(firstLoad.getByTestId('photo-skeleton')).toHaveCount(12);
  await expect(visible(page, 'photo-text-skeleton')).toBeVisible();
  await expect(tile(page, 0)).toContainText('Photo 1');
  await expect(page.getByTestId('photo-first-load')).toHaveCount(0);
});

test('a library without an intro shows neither intro nor its placeholder', async ({
  page,
  backend,
  openApp,
}) => {
  // This replacement body has no text besides its title, so the module offers nothing to show as
  // an intro.
  await override(backend.url, {
    method: 'GET',
    path: `/api/entity/${DEMO.entities.villeneuve}/module/${PHOTO_MODULE}`,
    body: { id: PHOTO_MODULE, type: 'phototheque', title: 'Photothèque', icon: '', background: '' },
  });
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, delayMs: 1500, times: 1 });
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-first-load').getByTestId('photo-skeleton')).toHaveCount(12);
  // Checked right after the image placeholders were seen, while the images are still held back.
  // Later, a missing text placeholder would prove nothing.
  await expect(page.getByTestId('photo-text-skeleton')).toHaveCount(0);
  await expect(tile(page, 0)).toContainText('Photo 1');
  await expect(page.getByTestId('photo-intro')).toHaveCount(0);
});

test('an empty library says so in place', async ({ page, backend, openApp }) => {
  // A successful answer with no rows is a case apart from a failure: it shows its own text, and
  // the intro stays.
  await override(backend.url, {
    method: 'GET',
    path: IMAGES_PATH,
    body: { rows: [], currentPage: 1, endPage: 1, total: 0 },
  });
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-library-empty')).toHaveText('Aucune image disponible');
  await expect(visible(page, 'photo-intro')).toBeVisible();
});

test('a failed first page shows the failure text, not endless placeholders', async ({
  page,
  backend,
  openApp,
}) => {
  // The failure has no `times`, so it holds however often the first page is asked for.
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, status: 503 });
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-library-error')).toHaveText(
    'Erreur lors du chargement des images',
  );
  await expect(page.getByTestId('photo-first-load')).toHaveCount(0);
});
