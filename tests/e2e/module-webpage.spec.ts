import type { FrameLocator, Page } from '@playwright/test';
import { DEMO, override } from './support/backend';
import { expect, test } from './support/fixtures';

const VILLENEUVE = DEMO.entities.villeneuve;
/** Villeneuve-sur-Lot's web page, "Le mot du maire" (demo-backend/fixtures/modules.mjs). */
const WEB_PAGE = 5002;

/**
 * Playwright locators are strict: a click or boundingBox on a test id that matches two elements
 * throws. The filter drops the hidden matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Records what the app hands to the browser's window opener. */
async function recordWindowOpen(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the replaced
  // window.open from the start, and each load begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // String(url) gives a string and a URL object the same form in the list. The null result is
    // what a browser returns when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The module's page inside its frame. */
const pageFrame = (page: Page): FrameLocator =>
  visible(page, 'unrestricted-page').locator('iframe').contentFrame();

/** Opens the web page from Villeneuve-sur-Lot's grid and waits until it has loaded. */
async function openWebPage(page: Page, openApp: (options: { link: string }) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${WEB_PAGE}`).click();
  await expect(visible(page, 'unrestricted-module')).toBeVisible();
  // A count of 0 also holds before the panel exists, so the visibility check above has to come
  // first.
  await expect(visible(page, 'unrestricted-module').getByTestId('loader')).toHaveCount(0);
}

test.beforeEach(async ({ page, context }) => {
  // The page's players, frames and site addresses stay on this machine.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // Init scripts act on later loads only, so this has to be done before a test opens the app.
  await recordWindowOpen(page);
});

test('the page fills its panel under the header, with its YouTube player at 16:9', async ({
  page,
  openApp,
}) => {
  await openWebPage(page, openApp);
  const panel = await visible(page, 'unrestricted-module').boundingBox();
  const frame = await visible(page, 'unrestricted-page').locator('iframe').boundingBox();
  // boundingBox gives null for an element that is not shown; throwing here also narrows both types
  // for the sums below.
  if (!panel || !frame) throw new Error('The page has no box');
  // A 1-point margin all round, down to the bottom of the screen.
  expect(frame.height).toBeCloseTo(panel.height - 2, 0);
  // With 0 digits toBeCloseTo accepts a difference under 0.5: a panel 414 wide needs a frame
  // between 411.5 and 412.5.
  expect(frame.width).toBeCloseTo(panel.width - 2, 0);
  // The panel's bottom edge must lie within the window's last 100 pixels or below it; in a window
  // 820 high that means past 720.
  expect(panel.y + panel.height).toBeGreaterThan(page.viewportSize()!.height - 100);

  await expect(pageFrame(page).getByRole('heading', { level: 2 })).toHaveText(
    'Chères Villeneuvoises, chers Villeneuvois',
  );
  const player = await pageFrame(page).locator('iframe[src*="youtube.com/embed"]').boundingBox();
  if (!player) throw new Error('The player has no box');
  // One digit accepts a difference under 0.05, so a ratio from about 1.73 to 1.83 passes.
  expect(player.width / player.height).toBeCloseTo(16 / 9, 1);
});

test('a file picture opens its viewer: the PDF in the PDF viewer, the picture in the image viewer', async ({
  page,
  openApp,
}) => {
  await openWebPage(page, openApp);
  // The picture linked to the PDF is a block of its own now, with the zoom badge.
  await expect(pageFrame(page).locator('a img')).toHaveCount(0);
  await pageFrame(page).locator('img[src*="programme-voeux-apercu.png"]').click();
  // The selector also asks for data-rendered, so a canvas that is present but not yet marked as
  // drawn keeps the test waiting.
  const firstPage = page.locator('canvas[data-testid="pdf-page-1"][data-rendered="true"]');
  await expect(firstPage).toBeVisible();

  // Its download is named after the module: the first blank of the title made "_", then its id.
  const download = page.waitForEvent('download');
  // The wait for the download is already running, without an await, so an event fired during the
  // click is not missed.
  await page.getByTestId('pdf-viewer').getByTestId('download-button').click();
  expect((await download).suggestedFilename()).toBe(`Le_mot du maire_${WEB_PAGE}-voeux.pdf`);
  await page.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);

  await pageFrame(page).locator('img[src*="travaux-apercu.png"]').click();
  const image = page.getByTestId('image-viewer').getByTestId('image-viewer-image-0');
  await expect(image).toBeVisible();
  // The pattern fits travaux.png but not the travaux-apercu.png that was clicked, so the viewer
  // must show a different file from the preview.
  await expect(image.locator('img')).toHaveAttribute('src', /\/files\/images\/travaux\.png\?file=/);
});

test('the page’s links go to the system opener, for calls, mails, maps and web pages only', async ({
  page,
  openApp,
}) => {
  await openWebPage(page, openApp);
  const links = pageFrame(page);
  for (const text of [
    '05 53 41 53 53',
    'mairie@ville-villeneuve.example',
    'Démarches en ligne',
    'Plan de la ville',
    'L’aide de Quorvel',
    'Alerte SMS',
  ]) {
    // Six texts are clicked but five addresses are expected below: the last, 'Alerte SMS', must
    // add nothing to the list.
    await links.getByText(text).click();
  }
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:+33553415353',
      'mailto:mairie@ville-villeneuve.example',
      'https://www.ville-villeneuve.example/demarches',
      'http://plan.ville-villeneuve.example/',
      // Relative addresses of the page stand on the product's site.
      'https://www.quorvel.example/aide',
    ]);
  // The page stays where it was.
  await expect(links.getByRole('heading', { level: 2 })).toBeVisible();

  // A link the browser cannot open says why.
  await links.getByText('Venir à la mairie').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    "Impossible d'ouvrir le lien : The browser cannot open geo:44.4081,0.7047",
  );
  // Counted again once the alert is up, so a late entry from the SMS link or one from the geo link
  // would show as a sixth.
  expect(await opened(page)).toHaveLength(5);
});

test('a script in the page cannot read the app’s storage or page', async ({
  page,
  openApp,
  backend,
}) => {
  // Only a thrown error counts as blocked; a read that returns null still counts as read. The
  // paragraph stands before the script because the script looks it up as soon as it runs.
  const probe = `<p id="probe">…</p><script>
    var found = [];
    function attempt(name, read) {
      try { read(); found.push(name + ': read'); } catch (error) { found.push(name + ': blocked'); }
    }
    attempt('storage', function () { return window.localStorage.getItem('quorvel.installationId'); });
    attempt('app storage', function () { return window.parent.localStorage.length; });
    attempt('app page', function () { return window.parent.document.body.innerHTML; });
    attempt('cookies', function () { return document.cookie; });
    document.getElementById('probe').textContent = found.join(' | ');
  </script>`;
  // The replacement answer must be set before the module is opened, or the sample page would be
  // loaded instead.
  await override(backend.url, {
    path: `/api/entity/${VILLENEUVE}/module/${WEB_PAGE}`,
    body: {
      id: WEB_PAGE,
      type: 'libre',
      title: 'Le mot du maire',
      icon: '',
      background: '#ffffff',
      content: probe,
      files: [],
    },
  });
  await openWebPage(page, openApp);
  // If the script had not run, the paragraph would still hold "…", so this also proves that
  // scripts do run in the frame.
  await expect(pageFrame(page).locator('#probe')).toHaveText(
    'storage: blocked | app storage: blocked | app page: blocked | cookies: blocked',
  );
  // The app itself can read the key, so the blocked read above was aimed at a value that exists.
  expect(await page.evaluate(() => window.localStorage.getItem('quorvel.installationId'))).toMatch(
    /^[0-9a-f-]{36}$/,
  );
});
