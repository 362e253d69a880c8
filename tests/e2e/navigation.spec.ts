/*
 * Checks the tab bar (order, labels, height) and the tab the app starts on. TABS holds the
 * expected order, and tabBar and tabBarHeight read the real bar to compare with it. The label test
 * is generated once per browser language. The start tests pair the selected tab with the log of
 * favourites requests, which shows how often they were fetched and for which installation.
 */
import type { Page } from '@playwright/test';
import { DEMO, requests } from './support/backend';
import { expect, test } from './support/fixtures';

// The events tab asks for the position as it opens; granting it keeps its prompt out of the way.
test.use({ geolocation: { latitude: 44.41, longitude: 0.7 }, permissions: ['geolocation'] });

/**
 * The order matters: the label test pairs these ids with its labels by index.
 */
const TABS = ['tab-TabHome', 'tab-TabFavorites', 'tab-TabEvents', 'tab-TabSettings'];

/** The tab buttons' test ids and labels, in the order the bar shows them. */
async function tabBar(page: Page) {
  const buttons = page.locator('[data-testid^="tab-"]');
  // evaluateAll takes what is there at that moment, so the count is awaited first.
  await expect(buttons).toHaveCount(4);
  return buttons.evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid'), label: node.textContent })),
  );
}

/** The bar's own height: the box around the row of tab buttons. */
async function tabBarHeight(page: Page): Promise<number | undefined> {
  // '..' selects the parent element. Without a box the result is undefined, which lets a poll try
  // again instead of throwing.
  const box = await page.getByRole('tablist').locator('..').boundingBox();
  return box?.height;
}

for (const [locale, labels] of [
  ['fr-FR', ['Recherche', 'Favoris', 'Agenda', 'Plus']],
  ['en-GB', ['Search', 'Bookmarks', 'Calendar', 'Other']],
] as const) {
  test.describe(`with the browser in ${locale}`, () => {
    // Inside the describe block the locale applies to this group alone; at file level it would
    // reach the other tests.
    test.use({ locale });

    test('the four tabs come in order with their labels', async ({ page, openApp }) => {
      await openApp();
      await expect(page.getByTestId('tab-TabHome')).toBeVisible();
      // In French, index 0 gives { id: 'tab-TabHome', label: 'Recherche' }.
      expect(await tabBar(page)).toEqual(TABS.map((id, i) => ({ id, label: labels[i] })));
    });
  });
}

test('the tab bar is 68 high in a portrait window and 48 in landscape', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  expect(await tabBarHeight(page)).toBe(68);

  await page.setViewportSize({ width: 820, height: 414 });
  // The layout follows a resize with some delay, so the height is polled here, unlike the first
  // reading.
  await expect.poll(() => tabBarHeight(page)).toBe(48);
  await page.setViewportSize({ width: 414, height: 820 });
  await expect.poll(() => tabBarHeight(page)).toBe(68);
});

test('a new installation starts on the home tab, and each tab shows its first screen', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('tab-TabHome')).toHaveAttribute('aria-selected', 'true');

  // The home tab comes last because it is already open at the start: pressed first, it would prove
  // no change of screen.
  for (const [tab, screen] of [
    ['tab-TabFavorites', 'screen-Favorites'],
    ['tab-TabEvents', 'screen-Events'],
    ['tab-TabSettings', 'screen-Settings'],
    ['tab-TabHome', 'screen-Home'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }

  // The favourites were asked for once, with the bearer; switching tabs asks for nothing more.
  const favourites = await requests(backend.url, { path: '/api-v2/favorites' });
  expect(favourites).toHaveLength(1);
  expect(favourites[0].headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
});

test('an installation with favourites starts on the favourites tab', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
  await expect(page.getByTestId('screen-Favorites')).toBeVisible();
  await expect(page.getByTestId('tab-TabFavorites')).toHaveAttribute('aria-selected', 'true');

  const favourites = await requests(backend.url, { path: '/api-v2/favorites' });
  // One entry expected: a second fetch, or one under a different installation id, would fail.
  expect(favourites.map((request) => request.headers.authorization)).toEqual([
    `Bearer ${DEMO.installationId}`,
  ]);
});
