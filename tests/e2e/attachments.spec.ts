/*
 * Opens signs by their link and exercises what a press on an attached image or PDF brings up: the
 * full-screen display, zoom, waiting, failure, closing and saving. Tests about signs start from
 * `openSign`, which returns the card that later presses are scoped to. Routes on the deferred
 * chunk, backend overrides, the fake clock and the media emulation are set before the app opens,
 * because the chunk is requested without a press and the loader must find its conditions in place.
 * Checks that something is absent follow a visible sign that the app has got that far.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsIn } from './support/animations';
import { override } from './support/backend';
import { firstCardLoadedAt, noteFirstCardLoad } from './support/firstCard';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

/** Lausanne's festival: a tall poster, a wide panorama and a two-page landscape PDF. */
const FESTIVAL = 3002;
/** Namur's festival: its PDF is missing from the server. */
const MISSING_PDF_SIGN = 2002;
/** The pinch hint confirmed, so that nothing lies over the viewer. */
const HINTS_CONFIRMED = { 'tutorial-pinch-to-zoom': '1767225600000' };
/** The chunk of the views loaded on demand, the image viewer's pages among them. */
const DEFERRED_CHUNK = /\/deferredScreens-[^/]*\.js$/;
/**
 * Texts of the viewer's pages (their pictures' test ids) and of the libraries of its gestures (the
 * gesture handler's event prop, Reanimated's and the worklets' message tags), which no start
 * script holds on the web.
 */
const VIEWER_CODE = ['image-viewer-image-', 'onGestureHandlerEvent', '[Reanimated]', '[Worklets]'];

type OpenApp = (options?: { link?: string; storage?: Record<string, string> }) => Promise<void>;

/**
 * Waits for the card's title, so a caller can press an attachment straight away. The storage is
 * handed over with the link, so the hint is already confirmed when the app starts.
 */
async function openSign(page: Page, openApp: OpenApp, id: number) {
  await openApp({ link: `quorvel:/sign/${id}`, storage: HINTS_CONFIRMED });
  const card = page.getByTestId(`sign-card-${id}`);
  await expect(card.getByTestId('sign-title')).toBeVisible();
  return card;
}

/** Holds the deferred chunk's script back until the returned function is called. */
async function holdDeferredChunk(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is the real resolver by the time it is
  // returned; the empty function just satisfies the type until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the app opens, or the fetch that follows the first card slips past.
  // Once released, the promise stays resolved and later requests go straight through.
  await page.route(DEFERRED_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Two fingers moving apart by `spread` pixels around the point, through the browser's touch input. */
async function pinchOut(page: Page, x: number, y: number, spread: number) {
  // Touches go through the DevTools protocol, which Playwright offers for Chromium-based browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  // `gap` is the distance of each finger from the centre, so the fingers are twice that apart. The
  // ids stay the same from one event to the next, which lets the browser follow each finger.
  const fingers = (gap: number) => [
    { x: x - gap, y, id: 0 },
    { x: x + gap, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Ten small moves instead of one jump, so that a gesture is seen to progress. With a spread of
  // 120 the gap goes 20, 32, 44 and so on to 140: the fingers end 280 pixels apart after starting
  // at 40, seven times as far.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(20 + (spread * step) / 10),
    });
  }
  // An end event lists the fingers still down, hence none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How many pixels of the canvas are darker than light grey: text and lines of a drawn page. */
function darkPixels(canvas: HTMLCanvasElement): number {
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  // Each pixel takes four bytes: red, green, blue and alpha. The three colours are summed: 90 +
  // 100 + 100 = 290 counts as dark, 100 + 100 + 100 = 300 does not.
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] + data[at + 1] + data[at + 2] < 300) dark += 1;
  }
  return dark;
}

/** Whether the viewer hides the screen: an opaque backdrop over the whole window. */
const coversScreen = (viewer: Locator) =>
  viewer.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const whole = box.width === window.innerWidth && box.height === window.innerHeight;
    // The computed colour is compared as text. A translucent black reads as `rgba(...)` and fails,
    // so the screen beneath cannot show through.
    return whole && getComputedStyle(element).backgroundColor === 'rgb(0, 0, 0)';
  });

/** The lowest edge of the viewer's buttons. */
async function buttonsBottom(viewer: Locator, closeTestId: string) {
  // `boundingBox` gives null for an element that is not visible, and the `!` below then makes the
  // test throw. Callers therefore wait for the document or the picture first.
  const boxes = [
    await viewer.getByTestId('download-button').boundingBox(),
    await viewer.getByTestId(closeTestId).boundingBox(),
  ];
  return Math.max(...boxes.map((box) => box!.y + box!.height));
}

test.describe('image viewer', () => {
  // The pinch is sent as touch input, so the browser context has to have touch enabled.
  test.use({ hasTouch: true });

  test("a sign's image opens full screen without a counter, and pinching zooms it", async ({
    page,
    openApp,
  }) => {
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-image').first().click();

    const viewer = page.getByTestId('image-viewer');
    const image = viewer.getByTestId('image-viewer-image-0');
    await expect(image).toBeVisible();
    // A single sign image has neither counter nor label.
    await expect(viewer.getByTestId('image-viewer-counter')).toHaveCount(0);
    await expect(viewer.getByTestId('image-viewer-label')).toHaveCount(0);

    // The size before the pinch is the reference. The width is then polled, because the zoom may
    // still be moving when the last touch event returns, and has to pass one and a half times this
    // value.
    const before = await image.boundingBox();
    if (!before) throw new Error('The image has no box');
    await pinchOut(page, before.x + before.width / 2, before.y + before.height / 2, 120);
    await expect
      .poll(async () => (await image.boundingBox())?.width ?? 0)
      .toBeGreaterThan(before.width * 1.5);

    await viewer.getByTestId('image-viewer-close').click();
    await expect(image).toHaveCount(0);
  });
});

test.describe("the image viewer's code, loaded on demand", () => {
  test.use({ hasTouch: true });

  // Has to be set up before the app opens: the next test reads the noted time back with
  // `firstCardLoadedAt`.
  test.beforeEach(({ page }) => noteFirstCardLoad(page));

  test('comes after the first card, in the deferred chunk, with the gesture libraries', async ({
    page,
    openApp,
  }) => {
    // Filled by a listener attached before the app opens, so the scripts of the start are
    // inspected as well as those that come later.
    const scripts: { url: string; holds: string[] }[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const text = await response.text();
      // `filter` keeps the order of `VIEWER_CODE`, so a script holding all four texts gives a list
      // equal to that constant.
      scripts.push({
        url: response.url(),
        holds: VIEWER_CODE.filter((code) => text.includes(code)),
      });
    });
    const chunkAsked: (number | null)[] = [];
    await page.route(DEFERRED_CHUNK, async (route) => {
      // Read while the request is held, which tells whether the first card had loaded when the
      // chunk was asked for, not when it arrived. Null means that no load had been noted yet.
      chunkAsked.push(await firstCardLoadedAt(page));
      await route.continue();
    });
    const card = await openSign(page, openApp, FESTIVAL);

    // Fetched once the card's page has loaded, without a press.
    await expect.poll(() => chunkAsked).toHaveLength(1);
    expect(chunkAsked[0]).not.toBeNull();

    // The pages' code and the gesture libraries' are in that chunk, and in no script of the start
    // nor in the other chunks.
    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
    // One entry is expected: a second script holding even one of the texts would add another, and
    // a text missing from the chunk would shorten its list.
    expect(
      scripts
        .filter(({ holds }) => holds.length > 0)
        .map(({ url, holds }) => ({ deferred: DEFERRED_CHUNK.test(url), holds })),
    ).toEqual([{ deferred: true, holds: VIEWER_CODE }]);
  });

  // Sets no route of its own: Playwright switches the HTTP cache off for a page with routes, and
  // the last check needs the script to come from that cache.
  test('is only fetched after the first card, and compiled when the viewer first opens, from the cache', async ({
    page,
    openApp,
  }) => {
    // How the page has had the chunk: by a prefetch link (cached, never compiled) or a script.
    const chunkEntries = () =>
      page.evaluate((pattern) => {
        // This function runs in the page, out of reach of the test's constants, so the pattern is
        // passed as text and rebuilt here.
        const chunk = new RegExp(pattern);
        return performance
          .getEntriesByType('resource')
          .filter((entry) => chunk.test(entry.name))
          .map((entry) => {
            const { initiatorType, transferSize } = entry as PerformanceResourceTiming;
            // The browser reports a transfer size of 0 for a response taken from its cache.
            return { initiatorType, fromCache: transferSize === 0 };
          });
      }, DEFERRED_CHUNK.source);
    const card = await openSign(page, openApp, FESTIVAL);

    await expect.poll(chunkEntries).toEqual([{ initiatorType: 'link', fromCache: false }]);
    // The same list is checked again once the page is quiet: a script entry that followed the
    // prefetch without a press would show up here.
    await pageSettled(page);
    expect(await chunkEntries()).toEqual([{ initiatorType: 'link', fromCache: false }]);

    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
    // The press adds a script entry beside the link's, and the zero transfer shows that the
    // network was not used twice.
    expect(await chunkEntries()).toEqual([
      { initiatorType: 'link', fromCache: false },
      { initiatorType: 'script', fromCache: true },
    ]);
  });

  test('a picture tapped before it has arrived opens the viewer at once, waiting with its buttons', async ({
    page,
    openApp,
  }) => {
    // Before the app opens, since the chunk is fetched without waiting for a press.
    const release = await holdDeferredChunk(page);
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-image').first().click();

    const viewer = page.getByTestId('image-viewer');
    const pending = viewer.getByTestId('image-viewer-pending');
    await expect(pending).toBeVisible();
    await expect(pending.getByRole('progressbar', { name: 'Chargement…' })).toBeVisible();
    await expect(viewer.getByTestId('image-viewer-close')).toBeVisible();
    // The picture's page is part of the held code, so it cannot be there before the release.
    await expect(viewer.getByTestId('image-viewer-image-0')).toHaveCount(0);

    release();
    await expect(viewer.getByTestId('image-viewer-image-0')).toBeVisible();
    await expect(pending).toHaveCount(0);
    // The pages that came late zoom as the others do.
    const image = viewer.getByTestId('image-viewer-image-0');
    const before = await image.boundingBox();
    if (!before) throw new Error('The image has no box');
    await pinchOut(page, before.x + before.width / 2, before.y + before.height / 2, 120);
    await expect
      .poll(async () => (await image.boundingBox())?.width ?? 0)
      .toBeGreaterThan(before.width * 1.5);
  });

  test('a viewer closed while it waits stays closed when the code arrives', async ({
    page,
    openApp,
  }) => {
    const release = await holdDeferredChunk(page);
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-pending')).toBeVisible();
    await page.getByTestId('image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // The wait starts before the release; started after it, the response could already have gone
    // by and the test would hang.
    const arrived = page.waitForResponse(DEFERRED_CHUNK);
    release();
    await arrived;
    // Gives the app time to act on the code it has just received. Without this, the check below
    // could pass before a viewer had any chance to reopen.
    await pageSettled(page);
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    // The next press opens it straight on its picture.
    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
  });

  test('without the network, a picture tapped says so, can be closed, and opens once it is back', async ({
    page,
    openApp,
  }) => {
    // The route handler reads this at each request, so flipping it brings the network back without
    // touching the route.
    let online = false;
    let refused = 0;
    await page.route(DEFERRED_CHUNK, async (route) => {
      if (online) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const card = await openSign(page, openApp, FESTIVAL);
    // The fetch after the first card fails; the press asks again, and fails too.
    await expect.poll(() => refused).toBe(1);
    await card.getByTestId('attached-image').first().click();
    // Each attempt adds one refusal: 1 for the fetch after the first card, 2 for the press, 3 for
    // the reload. The exact counts also show that the app does not keep retrying on its own.
    await expect.poll(() => refused).toBe(2);
    const failure = page.getByTestId('image-viewer-loading-error');
    await expect(failure).toContainText('Une erreur est survenue lors du chargement');
    // Its reload asks again; the viewer can be closed meanwhile.
    await page.getByTestId('image-viewer-loading-error-reload').click();
    await expect.poll(() => refused).toBe(3);
    // The error has to be back after the refused reload, not replaced by an endless wait.
    await expect(failure).toBeVisible();
    await page.getByTestId('image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(card.getByTestId('sign-title')).toBeVisible();

    online = true;
    // The failures before it must not stick: the same press, in the same page, now gets the code.
    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
  });

  test('a deferred screen whose code cannot be loaded says so, and its reload opens it once the network is back', async ({
    page,
    openApp,
  }) => {
    let online = false;
    await page.route(DEFERRED_CHUNK, (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
    await openApp();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The settings screen comes from the same chunk as the viewer's pages, so the one route blocks
    // it too.
    await page.getByTestId('tab-TabSettings').click();
    const failure = page.getByTestId('deferred-screen-loading-error');
    await expect(failure).toContainText('Une erreur est survenue lors du chargement');

    online = true;
    await page.getByTestId('deferred-screen-loading-error-reload').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('both viewers read as full-screen viewers', () => {
  test('the screen is hidden, and the buttons stand above the document and the picture', async ({
    page,
    openApp,
  }) => {
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();
    const pdf = page.getByTestId('pdf-viewer');
    // The attribute picks the canvas once its page is drawn; the canvas can be in the document
    // before that.
    const firstPage = page.locator('canvas[data-testid="pdf-page-1"][data-rendered="true"]');
    await expect(firstPage).toBeVisible();
    expect(await coversScreen(pdf)).toBe(true);
    // Vertical positions grow downwards, so the page passes when its top edge is level with the
    // lowest button edge or beneath it.
    expect((await firstPage.boundingBox())!.y).toBeGreaterThanOrEqual(
      await buttonsBottom(pdf, 'pdf-viewer-close'),
    );
    // The PDF viewer covers the whole window, so it has to be gone before the card's image can be
    // pressed.
    await pdf.getByTestId('pdf-viewer-close').click();
    await expect(pdf).toHaveCount(0);

    // The tall poster: drawn whole, it reaches from the top to the bottom of its page.
    await card.getByTestId('attached-image').first().click();
    const viewer = page.getByTestId('image-viewer');
    // Measures the `img` itself, not the element around it. A shorter picture could be centred
    // with room above it and pass even if its page ran under the buttons; the tall poster leaves
    // no such room.
    const picture = viewer.getByTestId('image-viewer-image-0').locator('img');
    await expect(picture).toBeVisible();
    expect(await coversScreen(viewer)).toBe(true);
    expect((await picture.boundingBox())!.y).toBeGreaterThanOrEqual(
      await buttonsBottom(viewer, 'image-viewer-close'),
    );
  });
});

test.describe('PDF viewer', () => {
  test('a PDF opens on its first page drawn to the width of the window', async ({
    page,
    openApp,
  }) => {
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();

    const firstPage = page.locator('canvas[data-testid="pdf-page-1"][data-rendered="true"]');
    await expect(firstPage).toBeVisible();
    // A page that came out plain white would count 0, so this shows that content was drawn and not
    // merely that a canvas exists.
    expect(await firstPage.evaluate(darkPixels)).toBeGreaterThan(100);
    const box = await firstPage.boundingBox();
    // The box can have fractions of a pixel, while the viewport's width is a whole number.
    expect(Math.round(box?.width ?? 0)).toBe(page.viewportSize()?.width);
    // Landscape pages: wider than high.
    expect(box?.height ?? 0).toBeLessThan(box?.width ?? 0);
    await expect(page.locator('canvas[data-testid="pdf-page-2"]')).toHaveCount(1);
    await expect(page.getByTestId('loader')).toHaveCount(0);
  });

  test('while the PDF downloads, the loader fades and bounces on one 2200 ms cycle', async ({
    page,
    openApp,
    backend,
  }) => {
    // Holds the answer back for 1.5 s, long enough to find the loader and sample it while the
    // progress still reads 0.0%.
    await override(backend.url, { method: 'GET', path: /\.pdf$/, delayMs: 1500 });
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();
    const loader = page.getByTestId('pdf-viewer').getByTestId('loader');
    await expect(loader).toContainText('0.0%');

    const cycle = { duration: 2200, iterations: Infinity };
    // The times cover one full cycle and its end: 2200 ms is where the next one begins, so the
    // values there equal those at 0. The order matters, as the first animation is taken for the
    // fade and the second for the bounce.
    const [fade, bounce] = await animationsIn(loader, [0, 150, 500, 1000, 2000, 2200]);
    // The whole loader fades to 0.7 and back, half-way at 500 ms.
    expect(fade).toEqual({
      ...cycle,
      property: 'opacity',
      drawn: ['1', expect.any(String), '0.85', '0.7', '1', '1'],
    });
    // The logo jumps 10 points up by 150 ms and falls back by 850 ms, at 6 points half-way.
    expect(bounce).toEqual({
      ...cycle,
      property: 'translate',
      drawn: ['0px', '0px -10px', '0px -6px', '0px', '0px', '0px'],
    });
    // Started together: they stay in step.
    const starts = await loader.evaluate((root) =>
      root
        .getAnimations({ subtree: true })
        .filter((animation) => !(animation instanceof CSSAnimation))
        .map(({ startTime }) => startTime),
    );
    // Two animations on the loader and its descendants, CSS ones left out. With one shared start
    // time and equal durations, they cannot drift apart in later cycles.
    expect(starts).toHaveLength(2);
    expect(new Set(starts).size).toBe(1);

    await expect(page.locator('canvas[data-testid="pdf-page-1"]')).toBeVisible();
    await expect(loader).toHaveCount(0);
  });

  test('with reduced motion the loader stands still', async ({ page, openApp, backend }) => {
    // Emulated before the app opens, so the preference already holds when the loader is created.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await override(backend.url, { method: 'GET', path: /\.pdf$/, delayMs: 1500 });
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();
    const loader = page.getByTestId('pdf-viewer').getByTestId('loader');
    await expect(loader).toContainText('0.0%');
    expect(await animationsIn(loader)).toEqual([]);
    // Standing still means fully opaque, not stopped somewhere along the fade.
    await expect(loader).toHaveCSS('opacity', '1');
    await expect(page.locator('canvas[data-testid="pdf-page-1"]')).toBeVisible();
  });

  test('Escape closes the PDF viewer, as it closes the image viewer', async ({ page, openApp }) => {
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();
    await expect(page.locator('canvas[data-testid="pdf-page-1"]')).toBeVisible();
    // The viewer answers keys once it has opened, as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Sent to the keyboard, not to an element: the open dialog has to receive it without being
    // clicked first.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);

    await card.getByTestId('attached-image').first().click();
    await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('the download button saves the PDF under the sign and its file name', async ({
    page,
    openApp,
  }) => {
    const card = await openSign(page, openApp, FESTIVAL);
    await card.getByTestId('attached-pdf').click();
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();

    // The wait begins before the click and is awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('pdf-viewer').getByTestId('download-button').click();
    expect((await download).suggestedFilename()).toBe('Lausanne - Fête du Bois-cortege.pdf');
  });

  test('a missing PDF closes the viewer and says it cannot be opened', async ({
    page,
    openApp,
  }) => {
    const card = await openSign(page, openApp, MISSING_PDF_SIGN);
    await card.getByTestId('attached-pdf').click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText("Impossible d'ouvrir le document");
    await expect(alert).toContainText("Le fichier PDF n'a pas pu être affiché.");
    // No close button is pressed here: the viewer goes away by itself when the file fails.
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  });

  test('a download answered with an error is not saved: the download alert shows', async ({
    page,
    openApp,
  }) => {
    // The press is held for the time the test gives it, however busy the machine.
    await page.clock.install();
    const card = await openSign(page, openApp, MISSING_PDF_SIGN);
    // Counts the browser's downloads, so a saved error page would be noticed even though the alert
    // shows.
    let downloads = 0;
    page.on('download', () => (downloads += 1));

    // A long press on the tile downloads and shares the file.
    await card.getByTestId('attached-pdf').hover();
    await page.mouse.down();
    // Advances the page's fake clock by 900 ms between press and release, so the timers of a long
    // press fire however slowly the machine runs.
    await page.clock.runFor(900);
    await page.mouse.up();

    await expect(page.getByRole('alertdialog')).toContainText(
      'Impossible de télécharger le fichier',
    );
    await expect(card.getByTestId('attachment-downloading')).toHaveCount(0);
    // Read after the alert is up and the progress mark is gone, when a wrong download would
    // already have started.
    expect(downloads).toBe(0);
  });
});
