/*
 * Checks an entity's grid of modules and where its cards lead: a screen of the app, the entity's
 * signs or an address handed to the browser. Before each test the window.open recorder is
 * installed and the entity is then opened by its link, in that order, so the tests start on a
 * visible grid. The card tests compare the screen with the backend's request log, where exact
 * counts catch a request sent twice. The last two tests measure layout and colours instead.
 */
import type { Page } from '@playwright/test';
import { DEMO, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { shownWhole } from './support/layout';

const VILLENEUVE = DEMO.entities.villeneuve;
/** Sample modules of Villeneuve-sur-Lot's grid. */
const CARDS = { signs: 5001, webPage: 5002, externalLink: 5004, familyPortal: 5010 };

/**
 * Keeps a hidden element with the same test id from making a strict locator match twice.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Records what the app hands to the browser's window opener. */
async function recordWindowOpen(page: Page) {
  // Runs ahead of the app's scripts on each load; a replacement made after the load could miss an
  // early call.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.beforeEach(async ({ page, openApp }) => {
  // The recorder only reaches pages loaded after it is added, so it goes before openApp.
  await recordWindowOpen(page);
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
});

test('an entity with both module flags opens on its grid of modules', async ({ page, backend }) => {
  await expect(page.getByTestId('tab-TabFavorites')).toHaveAttribute('aria-selected', 'true');
  const grid = visible(page, 'screen-EntityModules');
  await expect(grid.getByText('Villeneuve-sur-Lot').first()).toBeVisible();
  // A pattern is needed here because a plain string would have to equal the whole test id.
  await expect(grid.getByTestId(/^module-card-/)).toHaveCount(15);
  await expect(grid.getByTestId(`module-card-${CARDS.signs}`)).toContainText('Actualités');
  // Exactly one: a second fetch of the list while the grid opens would fail here.
  expect(
    await requests(backend.url, { method: 'GET', path: `/api/entity/${VILLENEUVE}/modules` }),
  ).toHaveLength(1);
});

test('a card press sends the module hit and opens the module screen', async ({ page, backend }) => {
  await visible(page, `module-card-${CARDS.webPage}`).click();
  await expect(visible(page, 'screen-ModulesTunnel')).toBeVisible();
  await expect(page.getByText('Le mot du maire').filter({ visible: true })).toBeVisible();
  // The log is read once, without polling, so this comes after the title is on screen.
  expect(
    await requests(backend.url, { method: 'POST', path: `/api/module/${CARDS.webPage}/display` }),
  ).toHaveLength(1);

  await visible(page, 'header-back').click();
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
});

test('a signs card opens the entity’s signs', async ({ page, backend }) => {
  await visible(page, `module-card-${CARDS.signs}`).click();
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  expect(
    await requests(backend.url, { method: 'POST', path: `/api/module/${CARDS.signs}/display` }),
  ).toHaveLength(1);
});

test('an external link and the family portal go to the browser', async ({ page, backend }) => {
  await visible(page, `module-card-${CARDS.externalLink}`).click();
  // The click can return before the address has been handed over, hence the poll.
  await expect.poll(() => opened(page)).toEqual(['https://www.ville-villeneuve.example/demarches']);
  expect(
    await requests(backend.url, {
      method: 'GET',
      path: `/api/entity/${VILLENEUVE}/module/${CARDS.externalLink}`,
    }),
  ).toHaveLength(1);

  await visible(page, `module-card-${CARDS.familyPortal}`).click();
  // The list is never emptied within a test, so the second press is checked as both addresses in
  // order.
  await expect
    .poll(() => opened(page))
    .toEqual(['https://www.ville-villeneuve.example/demarches', 'https://famille.quorvel.example']);
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
  const hits = await requests(backend.url, {
    method: 'POST',
    path: /^\/api\/module\/\d+\/display$/,
  });
  // Comparing the whole list fixes both order and number: one hit for 5004, then one for 5010, and
  // none for another module.
  expect(hits.map(({ pathname }) => pathname)).toEqual([
    `/api/module/${CARDS.externalLink}/display`,
    `/api/module/${CARDS.familyPortal}/display`,
  ]);
});

test('a module screen shows its title whole in the header, beside the back control', async ({
  page,
}) => {
  for (const [module, title] of [
    [5003, 'Agenda'],
    [5006, 'Annuaire'],
    [5013, 'Photothèque'],
    [5011, 'Actes officiels'],
  ] as const) {
    await visible(page, `module-card-${module}`).click();
    const shown = visible(page, 'screen-ModulesTunnel');
    await expect(shown).toBeVisible();
    const header = visible(page, 'header-module-title');
    // toHaveText compares the text in the document, which text-transform leaves alone, so the
    // title is expected in its normal case and the capitals are checked as a style.
    await expect(header).toHaveText(title);
    await expect(header).toHaveCSS('text-transform', 'uppercase');
    // The second argument puts the title in the failure message, which tells the turns of the loop
    // apart.
    await expect.poll(() => shownWhole(header), title).toBe(true);
    const back = (await visible(page, 'header-back').boundingBox())!;
    const box = (await header.boundingBox())!;
    // Clear of the back control and of the window's edge.
    expect(box.x, title).toBeGreaterThan(back.x + back.width);
    // Leaves at least 4 pixels free on the right: in a window 414 wide the title must end at 410
    // or before.
    expect(box.x + box.width, title).toBeLessThanOrEqual(page.viewportSize()!.width - 4);
    // The next turn presses a card, so the grid has to be back in view first.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'screen-EntityModules')).toBeVisible();
  }
});

test('the header’s contact buttons are thin circles in their own blue, with nothing filled', async ({
  page,
}) => {
  for (const [testId, blue] of [
    ['sign-header-phone', 'rgb(0, 158, 255)'],
    ['sign-header-address', 'rgb(66, 158, 248)'],
    ['sign-header-email', 'rgb(66, 158, 248)'],
  ]) {
    const shapes = visible(page, testId).locator('svg').locator('circle, path, rect');
    // evaluateAll does not wait and gives an empty list when nothing matches; without this line
    // the loop below could pass having checked no shape.
    await expect(shapes.first()).toBeVisible();
    const drawn = await shapes.evaluateAll((elements) =>
      elements.map((element) => {
        // Computed colours come back in rgb() form however the style was written, so they can be
        // compared as strings.
        const style = getComputedStyle(element);
        return { fill: style.fill, stroke: style.stroke };
      }),
    );
    for (const shape of drawn) expect(shape, testId).toEqual({ fill: 'none', stroke: blue });
  }
});
