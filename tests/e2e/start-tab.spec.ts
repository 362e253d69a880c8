/*
 * Checks which tab the app selects at launch, from the stored start page and the installation's
 * favourites, and when a preferred entity or a launch link opens above the favourites list. State
 * is put in place before openApp: favourites and failing answers on the backend, the rest in
 * localStorage. Request recorders are attached before that call too, as they see nothing sent
 * earlier. Checks that no jump happened wait for pageSettled, since an immediate look could come
 * too early.
 */
import type { Page } from '@playwright/test';
import { QUERY_RETRIES } from '../../src/core/api/queryClient';
import { DEMO, override, requests, seedInstallation } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled, sentPaths } from './support/settle';

const STARTUP_PAGE_KEY = 'user_preferences.startup_page';
const VILLENEUVE = DEMO.entities.villeneuve;
const LAUSANNE = DEMO.entities.lausanne;

/** localStorage of an app that uses the given installation and, when given, start page. */
function storage(installationId: string, startupPage?: string): Record<string, string> {
  return {
    'quorvel.installationId': installationId,
    ...(startupPage === undefined ? {} : { [STARTUP_PAGE_KEY]: startupPage }),
  };
}

async function expectSelectedTab(page: Page, tab: string) {
  // The assertion retries until it holds, so it waits for a late switch but does not prove that
  // the tab stays selected.
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

const ACCESS_CHECK = /^\/api-v2\/entities\/\d+\/access$/;

/** Waits until the favourites list shows and the app has settled: a jump would have started. */
async function settledOnFavorites(page: Page) {
  await expect(
    page
      .getByTestId('screen-Favorites')
      .getByText(/Lausanne/)
      .first(),
  ).toBeVisible();
  await pageSettled(page);
  // The list may have been visible just before a jump covered it, so it is looked at again.
  await expect(page.getByTestId('screen-Favorites')).toBeVisible();
}

test.describe('start tab', () => {
  // A stored "Agenda" wins with or without favourites; "PreferredEntity" without favourites ends
  // on Home, as no preference does.
  const cases: { name: string; installation: string; stored?: string; tab: string }[] = [
    { name: 'no preference, no favourites', installation: 'fresh-installation', tab: 'TabHome' },
    { name: 'no preference, favourites', installation: DEMO.installationId, tab: 'TabFavorites' },
    {
      name: '"Agenda", favourites',
      installation: DEMO.installationId,
      stored: '"Agenda"',
      tab: 'TabEvents',
    },
    {
      name: '"Agenda", no favourites',
      installation: 'fresh-installation',
      stored: '"Agenda"',
      tab: 'TabEvents',
    },
    {
      name: '"PreferredEntity", no favourites',
      installation: 'fresh-installation',
      stored: '"PreferredEntity"',
      tab: 'TabHome',
    },
  ];

  for (const { name, installation, stored, tab } of cases) {
    test(`${name}: ${tab}`, async ({ page, openApp }) => {
      await openApp({ storage: storage(installation, stored) });
      await expectSelectedTab(page, tab);
    });
  }

  test('"PreferredEntity" without a preferred favourite: the favourites list, no jump', async ({
    page,
    openApp,
    backend,
  }) => {
    // Id 0 matches neither favourite, so the list has entries but none to jump to.
    await seedInstallation(backend.url, 'no-preferred', {
      favourites: [{ id: VILLENEUVE }, { id: LAUSANNE }],
      preferredFavoriteId: 0,
    });
    const checks = sentPaths(page, ACCESS_CHECK);
    await openApp({ storage: storage('no-preferred', '"PreferredEntity"') });
    await expectSelectedTab(page, 'TabFavorites');
    await settledOnFavorites(page);
    // The recorder fills this array as requests go out, so it is compared after the page has
    // settled; empty means that no entity's access was even asked for.
    expect(checks).toEqual([]);
  });

  test('an invalid stored start page is cleared and the favourites rule applies', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: storage(DEMO.installationId, '"Nowhere"') });
    await expectSelectedTab(page, 'TabFavorites');
    // The tab can be right before the entry is removed, hence the poll. getItem gives null for a
    // missing key, so an empty text left behind would fail.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), STARTUP_PAGE_KEY))
      .toBeNull();
  });

  test('is built anew on the favourites tab when the favourites arrive late', async ({
    page,
    openApp,
  }) => {
    await openApp({
      storage: {
        ...storage(DEMO.installationId),
        'quorvel.push.simulate': JSON.stringify({ delayMs: 2000 }),
      },
    });
    // Home must be caught first: the 2000 ms delay leaves time to see it before the favourites
    // move the selection.
    await expectSelectedTab(page, 'TabHome');
    await expectSelectedTab(page, 'TabFavorites');
  });
});

test.describe('preferred-entity jump', () => {
  test('opens a preferred entity with modules on its grid in the favourites tab, once', async ({
    page,
    openApp,
  }) => {
    const checks = sentPaths(page, ACCESS_CHECK);
    await openApp({ storage: storage(DEMO.installationId, '"PreferredEntity"') });
    await expectSelectedTab(page, 'TabFavorites');
    await expect(page.getByTestId('screen-EntityModules')).toBeVisible();
    // Screens beneath may keep a back button of their own in the page, and a click needs exactly
    // one match.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('screen-Favorites')).toBeVisible();

    // A link followed later, and its reset of the navigation, do not bring the jump back.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('quorvel:url', { detail: 'quorvel:/city/102' })),
    );
    await expect(page.getByTestId('screen-Entity')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await settledOnFavorites(page);
    const villeneuveCheck = `/api-v2/entities/${VILLENEUVE}/access`;
    // Counted for entity 101 alone, because the link to 102 may bring an access check of its own;
    // a second jump would make this two.
    expect(checks.filter((path) => path === villeneuveCheck)).toHaveLength(1);
  });

  test('opens a preferred entity without modules on its signs', async ({
    page,
    openApp,
    backend,
  }) => {
    // Lausanne is second in the list, so opening the first favourite instead of the preferred one
    // would fail here.
    await seedInstallation(backend.url, 'prefers-lausanne', {
      favourites: [{ id: VILLENEUVE }, { id: LAUSANNE }],
      preferredFavoriteId: LAUSANNE,
    });
    await openApp({ storage: storage('prefers-lausanne', '"PreferredEntity"') });
    await expectSelectedTab(page, 'TabFavorites');
    await expect(page.getByTestId('screen-Entity')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('screen-Favorites')).toBeVisible();
  });
});

test.describe('with the favourites request failing', () => {
  test.beforeEach(async ({ backend }) => {
    // Without `times` the 500 answers the retries too, and it lasts until the next test's reset.
    await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 500 });
  });

  test('the favourites tab shows the failure and the other tabs keep their screens', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: storage(DEMO.installationId) });
    await expectSelectedTab(page, 'TabHome');
    // Puts a screen on top of Home, so that the return at the end can tell a kept tab from one
    // built anew.
    await page.getByTestId('screen-Home').getByTestId('search-entity').click();
    await expect(page.getByTestId('screen-Search')).toBeVisible();

    // The press fetches the list again; its failure is shown where the user went.
    await page.getByTestId('tab-TabFavorites').click();
    await expect(page.getByTestId('favorites-error')).toBeVisible();
    await expectSelectedTab(page, 'TabFavorites');

    await page.getByTestId('tab-TabHome').click();
    await expect(page.getByTestId('screen-Search')).toBeVisible();
  });

  test('a launch link still opens, and stays open after the list failed again', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ link: `quorvel:/city/${LAUSANNE}`, storage: storage(DEMO.installationId) });
    await expectSelectedTab(page, 'TabFavorites');
    await expect(page.getByTestId('sign-card-3001')).toBeInViewport({ ratio: 0.5 });
    // The favourites screen under the entity has asked again, and failed again: two fetches,
    // each tried as often as the query cache tries.
    const favouritesAsked = async () =>
      (await requests(backend.url, { method: 'GET', path: '/api-v2/favorites' })).length;
    // One fetch is a first try plus its retries: were QUERY_RETRIES 2, the total would be 2 * (2 +
    // 1) = 6. The poll stops on reaching the count, so the screen is checked again below.
    await expect.poll(favouritesAsked).toBe(2 * (QUERY_RETRIES + 1));
    await pageSettled(page);
    await expectSelectedTab(page, 'TabFavorites');
    await expect(page.getByTestId('sign-card-3001')).toBeInViewport({ ratio: 0.5 });
    // Uncovered, it shows that failure.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('favorites-error')).toBeVisible();
  });
});
