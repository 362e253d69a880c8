/*
 * Drives a paged photo gallery and its picture viewer in a browser, against a demo backend whose
 * answers a test can replace. Every test goes in through openLibrary, which opens the app by link,
 * presses the module's card and waits for the gallery. Paging is checked from two sides: sentPaths
 * collects what the page sends, and pagesAsked reads what the backend recorded. An override for
 * the first page has to be set before openLibrary, one for a later page only after the first has
 * arrived, because both pages share one path.
 */
import type { Page } from '@playwright/test';
import { DEMO, clearOverrides, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled, sentPaths } from './support/settle';

const PHOTO_MODULE = 5013;
const IMAGES_PATH = `/api/entity/${DEMO.entities.villeneuve}/module/${PHOTO_MODULE}/images`;
/**
 * Anchored at both ends, so a longer path that merely contains this one does not count as a page
 * request.
 */
const IMAGES = new RegExp(`^${IMAGES_PATH}$`);
/**
 * The pictures in the demo library: pages of 20 make 20 + 20 + 5, so the third page is the last
 * and the last tile has index 44.
 */
const TOTAL = 45;

/**
 * Hidden matches are dropped here. Checks that something is gone ask page.getByTestId instead, so
 * that a hidden copy left in the document fails them too.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The index is the tile's place in the gallery, not the number in its label: once page 2 is in,
 * tile 0 reads Photo 22.
 */
const tile = (page: Page, index: number) => visible(page, `photo-tile-${index}`);

/** The pages asked for so far, in order. */
async function pagesAsked(backendUrl: string) {
  // Query values are strings, so the first page comes out as ['1', '20']. Nothing is deduplicated:
  // a page asked for again appears again.
  const asked = await requests(backendUrl, { method: 'GET', path: IMAGES_PATH });
  return asked.map(({ query }) => [query.page, query.size]);
}

/** The image viewer's gesture hints, as already seen. */
const HINTS_SEEN = {
  'tutorial-pinch-to-zoom': '1767225600000',
  'tutorial-slide-to-swipe': '1767225600000',
};

type OpenApp = (options: { link: string; storage: Record<string, string> }) => Promise<void>;

/**
 * Returns when the gallery's container is visible, which does not mean that pictures have arrived.
 * The placeholder tests depend on that, as they look at the gallery while the first page is still
 * held back.
 */
async function openLibrary(page: Page, openApp: OpenApp) {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}`, storage: HINTS_SEEN });
  await visible(page, `module-card-${PHOTO_MODULE}`).click();
  await expect(visible(page, 'photo-library')).toBeVisible();
}

/** Scrolls the gallery down until the condition holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // boundingBox gives null for an element that is not visible, hence the explicit error instead of
  // a failure on box.x.
  const box = await visible(page, 'photo-scroll').boundingBox();
  if (!box) throw new Error('The gallery is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the gallery before
  // the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Checked before each turn of the wheel: a condition that already holds causes no scroll,
      // and otherwise every poll moves 600 pixels further until expect gives up.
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
  // Listening starts before the app opens, so the first page's request is in the list as well.
  const sent = sentPaths(page, IMAGES);
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-intro')).toHaveText('Les photos des événements de la ville.');
  await expect(tile(page, 0)).toContainText('Photo 1');
  // Playwright normalises whitespace in expected strings, so the line break here stands for any
  // whitespace between the two texts.
  await expect(tile(page, 4)).toContainText('Photo 5\nFête du Lot');
  // The first page fills the window: nothing more is asked before a scroll.
  await pageSettled(page);
  // An exact count means something only after the page has settled; taken earlier, it could miss
  // an unwanted second request still to come.
  expect(sent).toHaveLength(1);
  expect(await pagesAsked(backend.url)).toEqual([['1', '20']]);

  // The condition reads the backend's log and not the tiles, so scrolling stops once page 2 is
  // recorded. The tile checks below do their own waiting for the pictures.
  await scrollUntil(page, async () => (await pagesAsked(backend.url)).length === 2);
  expect(await pagesAsked(backend.url)).toEqual([
    ['1', '20'],
    ['2', '20'],
  ]);
  // The second page's first picture sorts before all of the first page.
  await page.mouse.wheel(0, -100_000);
  // Photo 22 takes index 0 and pushes Photo 1 to index 1, so pictures are sorted across the loaded
  // pages and not simply appended.
  await expect(tile(page, 0)).toContainText('Photo 22');
  await expect(tile(page, 1)).toContainText('Photo 1');

  await scrollUntil(page, async () => (await pagesAsked(backend.url)).length === 3);
  // count answers at once without waiting for the element, which suits a condition that is polled
  // between scrolls.
  await scrollUntil(page, async () => (await tile(page, TOTAL - 1).count()) === 1);
  await expect(tile(page, TOTAL - 1)).toContainText('Photo 45');
  await pageSettled(page);
  // With all 45 pictures loaded, reaching the end of the list must not ask for a fourth page.
  expect(sent).toHaveLength(3);
  expect(await pagesAsked(backend.url)).toHaveLength(3);
});

test('pages that do not fill the window are followed by the next without a scroll', async ({
  page,
  backend,
  openApp,
}) => {
  // Set before the app opens, so the first layout already has this height: one page of tiles is
  // shorter than 3200 pixels, two are taller.
  await page.setViewportSize({ width: 414, height: 3200 });
  const sent = sentPaths(page, IMAGES);
  await openLibrary(page, openApp);
  // Polled, because the request for page 2 follows the first by itself and the test has no action
  // of its own to wait on.
  await expect
    .poll(() => pagesAsked(backend.url))
    .toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  await expect(tile(page, 0)).toContainText('Photo 22');
  // Two pages are taller than the window: the third waits for a scroll.
  await pageSettled(page);
  expect(sent).toHaveLength(2);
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
  // The counter starts at one and counts against the library's total, not the pictures loaded so
  // far: index 2 reads 3/45.
  await expect(viewer.getByTestId('image-viewer-counter')).toHaveText(`3/${TOTAL}`);
  await expect(viewer.getByTestId('image-viewer-label')).toHaveText('Photo 3');
  // An element beyond the window's edge still counts as visible to Playwright, so only the
  // viewport check tells the current picture from a neighbour.
  await expect(viewer.getByTestId('image-viewer-image-2')).toBeInViewport();

  await viewer.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  // A second opening on another tile shows that the viewer takes its start from the press and does
  // not keep the earlier picture.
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
  // The override matches the path whatever the page number, so page 1 must be in before it is set.
  // It stays in force until clearOverrides.
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, status: 500 });

  await scrollUntil(page, async () => (await visible(page, 'photo-library-error').count()) === 1);
  await expect(visible(page, 'photo-library-error')).toHaveText(
    'Erreur lors du chargement des images',
  );
  await expect(visible(page, 'photo-intro')).toBeVisible();
  // Any one matching message is enough, since the browser may log errors of its own for a failed
  // response.
  expect(logged.some((text) => text.startsWith('❌ PhotoTheque API Error:'))).toBe(true);

  await clearOverrides(backend.url);
  await visible(page, 'photo-library-retry').click();
  await expect(tile(page, 0)).toContainText('Photo 22');
  const asked = await pagesAsked(backend.url);
  // Page 2 was asked for at least twice, once failing and once by the retry. Page 1 stays at one
  // request, so the retry resumes at the failed page and does not start over.
  expect(asked.filter(([page]) => page === '2').length).toBeGreaterThan(1);
  expect(asked.filter(([page]) => page === '1')).toHaveLength(1);
});

test('placeholders stand for the first page while it loads', async ({ page, backend, openApp }) => {
  // One answer is held back for 1.5 seconds, the time in which the placeholder checks below have
  // to succeed.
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
  // The replaced module answer carries no intro text, which is what removes both the intro and its
  // placeholder.
  await override(backend.url, {
    method: 'GET',
    path: `/api/entity/${DEMO.entities.villeneuve}/module/${PHOTO_MODULE}`,
    body: { id: PHOTO_MODULE, type: 'phototheque', title: 'Photothèque', icon: '', background: '' },
  });
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, delayMs: 1500, times: 1 });
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-first-load').getByTestId('photo-skeleton')).toHaveCount(12);
  // Checked after the picture placeholders have been seen; before the load has begun, a count of
  // zero would prove nothing.
  await expect(page.getByTestId('photo-text-skeleton')).toHaveCount(0);
  await expect(tile(page, 0)).toContainText('Photo 1');
  await expect(page.getByTestId('photo-intro')).toHaveCount(0);
});

test('an empty library says so in place', async ({ page, backend, openApp }) => {
  // This is a successful answer without rows, so the gallery must show its empty text and not the
  // error.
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
  await override(backend.url, { method: 'GET', path: IMAGES_PATH, status: 503 });
  await openLibrary(page, openApp);
  await expect(visible(page, 'photo-library-error')).toHaveText(
    'Erreur lors du chargement des images',
  );
  await expect(page.getByTestId('photo-first-load')).toHaveCount(0);
});

/** Whether the viewer's page holds a picture that the browser has drawn. */
const drawn = (page: Page, index: number) =>
  visible(page, `image-viewer-image-${index}`)
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.some((picture) => {
        const image = picture as HTMLImageElement;
        // complete is also true for a picture that failed to load, whose naturalWidth is 0, so
        // both are needed. Without any img element the result is false at once, which is why
        // callers poll.
        return image.complete && image.naturalWidth > 0;
      }),
    );

/** A 2 x 2 PNG as a base64 data address. */
const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GBgYGBgYEBAB3IAv5u0YzQAAAAAElFTkSuQmCC';

test('the viewer draws pictures of every kind of address', async ({ page, backend, openApp }) => {
  // encodeURIComponent also escapes the # of the fill colour, which would otherwise begin a URL
  // fragment and cut the SVG short.
  const addresses = [
    // The demo's own: a percent-encoded SVG.
    'data:image/svg+xml;utf8,' +
      encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="100%" height="100%" fill="#0277D8"/></svg>',
      ),
    PNG_DATA,
    `${backend.url}/files/images/leman.png`,
  ];
  // position repeats the array index, so tile, viewer picture and address share one number in the
  // loop below.
  await override(backend.url, {
    method: 'GET',
    path: IMAGES_PATH,
    body: {
      rows: addresses.map((url, index) => ({ url, label: `Photo ${index + 1}`, position: index })),
      currentPage: 1,
      endPage: 1,
      total: addresses.length,
    },
  });
  await openLibrary(page, openApp);
  for (const [index, address] of addresses.entries()) {
    await tile(page, index).click();
    // The start of the address names the failing case in the message without printing a whole data
    // address.
    await expect.poll(() => drawn(page, index), address.slice(0, 30)).toBe(true);
    // The next round presses a gallery tile again, so the viewer has to be gone first.
    await visible(page, 'image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  }
});

test.describe('moving in the viewer', () => {
  // Touch support is an option of the browser context, so it is set here, before the page exists,
  // and not inside the test.
  test.use({ hasTouch: true });

  /** A one-finger flick across the window, through the browser's touch input. */
  async function flick(page: Page, direction: 'next' | 'previous') {
    // Playwright's own touchscreen only taps, so the flick is sent through the DevTools protocol,
    // which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    // The finger moves against the reading direction: for next it goes from 80% of the width to
    // 20%, on a 400-pixel window from x = 320 to 80.
    const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
    const at = (share: number) => [{ x: width * share, y: height / 2, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    // Ten even moves of 6% of the width each: for next 0.74, 0.68 and so on, down to 0.2.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * step) / 10),
      });
    }
    // The end of a touch carries no points, since the finger has left the glass.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A mouse drag across the window. */
  async function drag(page: Page, direction: 'next' | 'previous') {
    const { width, height } = page.viewportSize()!;
    const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
    await page.mouse.move(width * from, height / 2);
    await page.mouse.down();
    // With steps, Playwright sends moves in between; without it the pointer would jump in a single
    // event.
    await page.mouse.move(width * to, height / 2, { steps: 10 });
    await page.mouse.up();
  }

  test('touch, the mouse and the arrow keys move to the next and previous pictures', async ({
    page,
    openApp,
  }) => {
    await openLibrary(page, openApp);
    await tile(page, 2).click();
    const counter = visible(page, 'image-viewer-counter');
    const label = visible(page, 'image-viewer-label');
    await expect(counter).toHaveText(`3/${TOTAL}`);
    // The viewer answers keys once it has opened, as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();

    // The order matters: each move starts where the one before ended, going from 3 to 4 and back
    // for each kind of input.
    const moves: [string, () => Promise<void>, number][] = [
      ['touch, next', () => flick(page, 'next'), 4],
      ['touch, previous', () => flick(page, 'previous'), 3],
      ['mouse, next', () => drag(page, 'next'), 4],
      ['mouse, previous', () => drag(page, 'previous'), 3],
      ['right arrow', () => page.keyboard.press('ArrowRight'), 4],
      ['left arrow', () => page.keyboard.press('ArrowLeft'), 3],
    ];
    for (const [name, move, shown] of moves) {
      await move();
      await expect(counter, name).toHaveText(`${shown}/${TOTAL}`);
      await expect(label, name).toHaveText(`Photo ${shown}`);
      // Nearly the whole picture must be inside the window, so one still sliding in does not pass.
      // The test id counts from zero: picture 4 is image 3.
      await expect(visible(page, `image-viewer-image-${shown - 1}`), name).toBeInViewport({
        ratio: 0.9,
      });
      await expect.poll(() => drawn(page, shown - 1), name).toBe(true);
    }

    // The first picture has none before it.
    await page.keyboard.press('ArrowLeft');
    // Starting at 3, the presses lead to 2, then 1, and the last changes nothing: the counter
    // neither drops to 0 nor wraps round to 45.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(counter).toHaveText(`1/${TOTAL}`);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });
});
