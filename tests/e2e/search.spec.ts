import type { Page } from '@playwright/test';
import { DEMO, clearRequests, override, requests, type LoggedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled, sentPaths } from './support/settle';

const ENTITIES = '/api-v2/entities';

// Low enough that page 1 fills more than the list's end distance: only scrolling asks for page 2.
test.use({ viewport: { width: 414, height: 600 } });

const entityRequests = (url: string) => requests(url, { method: 'GET', path: ENTITIES });

/** Opens the search screen from the home screen's field. */
async function openSearch(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('screen-Home').getByTestId('search-entity').click();
  const search = page.getByTestId('screen-Search');
  await expect(search).toBeVisible();
  return search;
}

/** The ids of the entity rows shown, roots and children, in order. */
function rowIds(page: Page) {
  return page
    .getByTestId('screen-Search')
    .locator('[data-testid^="entity-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(11))));
}

/** Whether the results are scrolled as far as they go. */
const atEnd = (page: Page) =>
  page
    .getByTestId('entities-list')
    .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);

/**
 * Scrolls the results to their end with the mouse wheel, again while rows are still being drawn,
 * until the end stays where it is: each turn waits for the page to draw and send what it does.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('entities-list').hover();
  let still = 0;
  for (let step = 0; step < 30 && still < 3; step += 1) {
    await page.mouse.wheel(0, 2000);
    await pageSettled(page);
    still = (await atEnd(page)) ? still + 1 : 0;
  }
}

async function scrollToStart(page: Page) {
  const list = page.getByTestId('entities-list');
  await list.hover();
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await pageSettled(page);
}

const pages = (logged: LoggedRequest[]) => logged.map((request) => request.query.page);

/**
 * The first entity of a page of the unfiltered list, asked of the demo backend directly before
 * the app opens; the log is emptied after it.
 */
async function firstOfPage(url: string, number: number): Promise<number> {
  const response = await fetch(`${url}${ENTITIES}?page=${number}`);
  const { entities } = (await response.json()) as { entities: { id: number }[] };
  await clearRequests(url);
  return entities[0].id;
}

test('the search lists page 1 of all entities at once, and pages on as the list scrolls', async ({
  page,
  openApp,
  backend,
}) => {
  const pageTwo = page.getByTestId(`entity-row-${await firstOfPage(backend.url, 2)}`);
  await openSearch(page, openApp);
  await expect(page.getByTestId(`entity-row-${DEMO.entities.agen}`)).toBeVisible();
  const [first] = await entityRequests(backend.url);
  expect(first.query).toEqual({ page: '1' });
  expect(first.headers.authorization).toBeUndefined();
  await expect(pageTwo).toHaveCount(0);

  await scrollToEnd(page);
  await expect(pageTwo).toBeAttached();
  // One page per end of the list, none skipped and none asked twice.
  const asked = pages(await entityRequests(backend.url));
  expect(asked.slice(0, 2)).toEqual(['1', '2']);
  expect(asked).toEqual(asked.map((_, index) => String(index + 1)));
});

test('typing sends one search 200 ms after the last key, without a bearer, and marks the words', async ({
  page,
  openApp,
  backend,
}) => {
  // The app's clock is the test's: it runs on by itself, and the test moves it on at will.
  await page.clock.install();
  const search = await openSearch(page, openApp);
  await expect.poll(async () => (await entityRequests(backend.url)).length).toBe(1);
  await clearRequests(backend.url);
  const searches = sentPaths(page, new RegExp(`^${ENTITIES}$`));

  // The clock stands still while typing, so the keys come within the wait.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await search.getByTestId('search-input').pressSequentially('Saint');
  await page.clock.runFor(150);
  await pageSettled(page, { frames: false });
  expect(searches).toEqual([]);
  await page.clock.runFor(100);
  await page.clock.resume();
  await expect(page.getByTestId(`entity-row-${DEMO.entities.saintEtienne}`)).toBeVisible();
  await pageSettled(page);
  expect(searches).toHaveLength(1);

  const sent = await entityRequests(backend.url);
  expect(sent.map((request) => request.query)).toEqual([{ search: 'saint', page: '1' }]);
  expect(sent[0].headers.authorization).toBeUndefined();

  const row = page.getByTestId(`entity-row-${DEMO.entities.saintEtienne}`);
  await expect(row.getByTestId('highlighted-term')).toHaveText(['Saint']);
  await expect(row).toContainText('Saint-Étienne - 42000');
});

test('a country and a group of types change the request; the filter button turns active', async ({
  page,
  openApp,
  backend,
}) => {
  await openSearch(page, openApp);
  await expect(page.getByTestId(`entity-row-${DEMO.entities.agen}`)).toBeVisible();
  const button = page.getByTestId('filter-button');
  const inactive = await button.evaluate((node) => getComputedStyle(node).backgroundColor);

  await button.click();
  const sheet = page.getByTestId('filter-modal');
  await expect(sheet).toBeInViewport();
  await page.getByRole('radio', { name: 'Belgique' }).click();
  await page.getByRole('checkbox', { name: 'Éducation' }).click();
  await clearRequests(backend.url);
  await page.getByTestId('filter-modal-apply').click();

  // Liège comes with its lycée, the one Belgian entity of an educational type.
  await expect(page.getByTestId('entity-row-422')).toBeVisible();
  const sent = await entityRequests(backend.url);
  expect(sent.map((request) => request.query)).toEqual([
    { countries: 'BE', type_ids: ['3', '4'], page: '1' },
  ]);
  expect(await rowIds(page)).toEqual([202, 422]);
  await expect
    .poll(() => button.evaluate((node) => getComputedStyle(node).backgroundColor))
    .not.toBe(inactive);

  await button.click();
  await page.getByTestId('filter-modal-reset').click();
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(2);
  expect((await entityRequests(backend.url)).at(-1)?.query).toEqual({ page: '1' });
});

test('a page 2 that failed is asked again at the next end of the list', async ({
  page,
  openApp,
  backend,
}) => {
  const pageTwo = page.getByTestId(`entity-row-${await firstOfPage(backend.url, 2)}`);
  await openSearch(page, openApp);
  await expect(page.getByTestId(`entity-row-${DEMO.entities.agen}`)).toBeVisible();
  // The first try and the query cache's two retries.
  await override(backend.url, { method: 'GET', path: ENTITIES, status: 500, times: 3 });

  await scrollToEnd(page);
  await expect
    .poll(async () => (await entityRequests(backend.url)).map((r) => r.status), {
      timeout: 15_000,
    })
    .toEqual([200, 500, 500, 500]);
  expect(pages(await entityRequests(backend.url))).toEqual(['1', '2', '2', '2']);
  await expect(pageTwo).toHaveCount(0);

  await scrollToStart(page);
  await scrollToEnd(page);
  await expect(pageTwo).toBeAttached();
  const asked = pages(await entityRequests(backend.url));
  expect(asked.slice(0, 5)).toEqual(['1', '2', '2', '2', '2']);
  expect(asked.slice(4)).toEqual(asked.slice(4).map((_, index) => String(index + 2)));
});

test('a row opens its entity by the landing rule, after the access check', async ({
  page,
  openApp,
  backend,
}) => {
  const search = await openSearch(page, openApp);
  await search.getByTestId('search-input').fill('agen');
  await page.getByTestId(`entity-row-${DEMO.entities.agen}`).click();
  // Agen has the plus flag but not the module flag: it opens on its signs.
  await expect(page.getByTestId('screen-Entity')).toBeVisible();
  const checks = await requests(backend.url, {
    path: `/api-v2/entities/${DEMO.entities.agen}/access`,
  });
  const signs = await requests(backend.url, {
    path: `/api-v2/entities/${DEMO.entities.agen}/signs`,
  });
  expect(checks[0].headers.authorization).toMatch(/^Bearer /);
  expect(signs[0].time).toBeGreaterThanOrEqual(checks[0].time);

  await page.getByTestId('header-back').click();
  await search.getByTestId('search-input').fill('villeneuve sur lot');
  await page.getByTestId(`entity-row-${DEMO.entities.villeneuve}`).click();
  // Both flags: the module grid, inside a modules stack.
  await expect(
    page.locator('[data-testid="screen-EntityModules"], [data-testid="screen-Tunnel"]'),
  ).toBeVisible();
});

test('a private entity asks for its code first, and cancelling opens nothing', async ({
  page,
  openApp,
}) => {
  const search = await openSearch(page, openApp);
  await search.getByTestId('search-input').fill('sapeurs');
  await page.getByTestId(`entity-row-${DEMO.privateEntity.id}`).click();
  await expect(page.getByTestId('access-code-popup')).toBeVisible();
  await page.getByTestId('access-code-close').click();
  await expect(page.getByTestId('access-code-popup')).toBeHidden();
  await expect(search).toBeVisible();
  await expect(page.getByTestId('screen-Entity')).toHaveCount(0);
});
