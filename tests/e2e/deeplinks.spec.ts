/*
 * Opens the app through deep links and checks which screens it lands on, what lies beneath them,
 * what it asks the backend and what it draws first. A link given to openApp is the launch link,
 * while links and notifications for a running app arrive as custom events on the window. The
 * screens are then read by test id, and the backend's request log shows which entities, signs and
 * lists were fetched. That log is read as it stands at that moment, so the tests first wait for a
 * screen, a card or a late request before they count entries or expect none.
 */
import type { Page } from '@playwright/test';
import { DEMO, override, requests, seedInstallation } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

// The build's link settings (.env): scheme "quorvel", associated host "quorvel.example".
const WEB = 'https://quorvel.example';
/**
 * The entity under both of its names: app links carry the id, web links the code, which the app
 * has to exchange for the id through the backend.
 */
const LAUSANNE = { id: 301, code: '5586' };
const AGEN = 102;
const VILLENEUVE = DEMO.entities.villeneuve;

/** Hold the push start-up, so that the app is not initialised for that long. */
const holdPushStartUp = (delayMs: number) => ({
  'quorvel.push.simulate': JSON.stringify({ delayMs }),
});

/**
 * Stands in for the platform side that hands links to a running app. The type and detail go in as
 * arguments because the callback runs in the page and cannot reach this function's variables.
 * Window listeners run synchronously inside dispatchEvent, so two awaited calls reach the app in
 * the order they were made.
 */
function dispatch(page: Page, type: string, detail: unknown) {
  return page.evaluate(
    ([eventType, eventDetail]) =>
      window.dispatchEvent(new CustomEvent(eventType as string, { detail: eventDetail })),
    [type, detail] as const,
  );
}

/**
 * Needs both facts: a screen opened in another tab would pass the second check alone, and the
 * right tab on a wrong screen would pass the first.
 */
async function expectFavoritesTabShows(page: Page, screen: string) {
  await expect(page.getByTestId('tab-TabFavorites')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

/**
 * Covered screens can leave a back button of their own in the page, and a click on a locator that
 * matches several elements fails, hence the filter on the visible one.
 */
async function goBackTo(page: Page, screen: string) {
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

const entityFetches = (baseUrl: string, id: number) =>
  requests(baseUrl, { method: 'GET', path: `/api-v2/entities/${id}` });

// In this table a null resolution marks links that already carry the entity's id, so there is no
// lookup to count. The last link names the city too, yet its query parameter decides: W3QA6E is
// looked up and card 3002 is expected, not the 3001 that the city alone gives.
test.describe('launch links', () => {
  // The sign card on screen: the requested sign, or the entity's first sign.
  const forms: { link: string; resolution: string | null; card: number }[] = [
    { link: `quorvel:/city/${LAUSANNE.id}`, resolution: null, card: 3001 },
    { link: `quorvel:city/${LAUSANNE.id}`, resolution: null, card: 3001 },
    { link: `quorvel://open/city/${LAUSANNE.id}`, resolution: null, card: 3001 },
    {
      link: 'quorvel:/sign/3002',
      resolution: '/api/shared-sign/3002/resolve',
      card: 3002,
    },
    {
      link: `${WEB}/ville/${LAUSANNE.code}-lausanne`,
      resolution: `/api/city/${LAUSANNE.code}/id`,
      card: 3001,
    },
    {
      link: `${WEB}:8443/ville/${LAUSANNE.code}-lausanne?orvane=W3QA6E`,
      resolution: '/api/sign/W3QA6E',
      card: 3002,
    },
  ];

  for (const { link, resolution, card } of forms) {
    test(`${link} opens in the favourites tab above the favourites list`, async ({
      page,
      openApp,
      backend,
    }) => {
      await openApp({ link });
      await expectFavoritesTabShows(page, 'Entity');
      // At least half of the card must lie in the viewport, so a neighbouring card that is drawn
      // beside it does not count as the one opened.
      await expect(page.getByTestId(`sign-card-${card}`)).toBeInViewport({ ratio: 0.5 });
      if (resolution) {
        expect(await requests(backend.url, { path: resolution })).toHaveLength(1);
      }
      // Asks just for a fetch, not for a single one; repeated requests are counted in a test of
      // their own further down.
      expect((await entityFetches(backend.url, LAUSANNE.id)).length).toBeGreaterThan(0);
      // Going back proves that the list was placed under the entity, although the link never named
      // it.
      await goBackTo(page, 'Favorites');
    });
  }

  test('a sign link for an entity with modules shows the sign above the grid', async ({
    page,
    openApp,
  }) => {
    // This entity has a module grid, so the link has to build three levels: list, grid, signs. The
    // two steps back below uncover them one at a time.
    await openApp({ link: `quorvel:/sign/${DEMO.signs.alert.id}` });
    await expectFavoritesTabShows(page, 'Entity');
    await expect(
      page.getByText('Vigilance orange crues du Lot').filter({ visible: true }),
    ).toBeVisible();
    await goBackTo(page, 'EntityModules');
    await goBackTo(page, 'Favorites');
  });

  test('an entity link for an entity with modules opens its grid, whose back leaves to the list', async ({
    page,
    openApp,
  }) => {
    await openApp({ link: `${WEB}/ville/${DEMO.entityCodes.villeneuve}-villeneuve-sur-lot` });
    await expectFavoritesTabShows(page, 'EntityModules');
    await goBackTo(page, 'Favorites');
  });
});

// Uses three different entities, one for the launch link and one for each notification, so that
// the request log tells which of them was followed.
test('of two notifications opened before the identity is ready, only the second opens', async ({
  page,
  openApp,
  backend,
}) => {
  // The delay has to outlast the wait for the tabs and both events. Were the identity ready
  // sooner, the first notification could be followed by itself before the second arrives.
  await openApp({ link: `quorvel:/city/${VILLENEUVE}`, storage: holdPushStartUp(2500) });
  // An event sent before the app listens is lost, so the events wait until the app has drawn its
  // tabs.
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  await dispatch(page, 'quorvel:notification-open', { deeplink: `quorvel:/city/${LAUSANNE.id}` });
  await dispatch(page, 'quorvel:notification-open', { deeplink: `quorvel:/city/${AGEN}` });

  // The winning screen is awaited before the log is read, because the zero counts below would also
  // hold if nothing had been followed yet.
  await expectFavoritesTabShows(page, 'Entity');
  expect(await entityFetches(backend.url, AGEN)).not.toHaveLength(0);
  // Neither the first notification nor the launch link was followed.
  expect(await entityFetches(backend.url, LAUSANNE.id)).toHaveLength(0);
  expect(await entityFetches(backend.url, VILLENEUVE)).toHaveLength(0);
});

test('a running link replaces the whole navigation state', async ({ page, openApp, backend }) => {
  await openApp();
  // Goes two levels deep in another tab first, so that there is a state for the link to replace.
  await page.getByTestId('tab-TabSettings').click();
  await page.getByTestId('settings-user-preferences').click();
  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();

  // A plain link event carries the address itself as its detail, whereas a notification event
  // wraps it in an object under deeplink.
  await dispatch(page, 'quorvel:url', `quorvel:/city/${AGEN}`);
  await expectFavoritesTabShows(page, 'Entity');
  expect(await entityFetches(backend.url, AGEN)).not.toHaveLength(0);
  await goBackTo(page, 'Favorites');
  // The other tabs start anew at their first screens.
  await page.getByTestId('tab-TabSettings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // A count of zero means the screen has left the page; a check for visibility alone would also
  // pass if it were still stacked and hidden.
  await expect(page.getByTestId('screen-UserPreferences')).toHaveCount(0);
});

test.describe('the preferred-entity jump after a launch link', () => {
  const installationId = 'jump-after-link';

  // Seeds the same installation id that the tests put into storage, with a preferred entity among
  // its favourites. Without that the jump would have no target, and its absence would prove
  // nothing.
  test.beforeEach(async ({ backend }) => {
    await seedInstallation(backend.url, installationId, {
      favourites: [{ id: VILLENEUVE }, { id: LAUSANNE.id }],
      preferredFavoriteId: VILLENEUVE,
    });
  });

  // The second link leads to no screen of its own. The app then stays on the favourites list, and
  // even so the jump must not follow.
  for (const { link, shows } of [
    { link: `quorvel:/city/${AGEN}`, shows: 'Entity' },
    { link: 'quorvel:/nowhere', shows: 'Favorites' },
  ]) {
    test(`${link} suppresses it`, async ({ page, openApp, backend }) => {
      // Starts listening before the app opens and is awaited later; if it were set up after
      // openApp, the response could already have passed and the wait would time out.
      const favourites = page.waitForResponse((response) =>
        response.url().endsWith('/api-v2/favorites'),
      );
      await openApp({
        link,
        storage: {
          'quorvel.installationId': installationId,
          'user_preferences.startup_page': JSON.stringify('PreferredEntity'),
        },
      });
      await expectFavoritesTabShows(page, shows);
      // The jump would follow the favourites: once they are read and drawn, it has had its turn.
      await (await favourites).finished();
      await pageSettled(page);
      // The preferred entity opens on its module grid, so that screen would be the sign of a jump.
      // The access request checked next would betray a jump that had begun but not yet drawn
      // anything.
      await expect(page.getByTestId('screen-EntityModules')).toHaveCount(0);
      expect(
        await requests(backend.url, { path: `/api-v2/entities/${VILLENEUVE}/access` }),
      ).toHaveLength(0);
    });
  }
});

test.describe('what a launch link asks the server', () => {
  const demoInstallation = { 'quorvel.installationId': DEMO.installationId };

  test('its entity and signs are asked without waiting for the favourites and the tabs', async ({
    page,
    openApp,
    backend,
  }) => {
    // The favourites, which the tabs wait for, stay unanswered for the whole test.
    await override(backend.url, { method: 'GET', path: '/api-v2/favorites', delayMs: 60_000 });
    await openApp({ link: `quorvel:/city/${LAUSANNE.id}`, storage: demoInstallation });

    const asked = async () =>
      (await requests(backend.url, { method: 'GET' })).map(({ pathname }) => pathname);
    // The log is read anew at each poll, and arrayContaining leaves other requests and their order
    // open. What matters is that both paths turn up while the favourites are still held back.
    await expect
      .poll(asked)
      .toEqual(
        expect.arrayContaining([
          `/api-v2/entities/${LAUSANNE.id}`,
          `/api-v2/entities/${LAUSANNE.id}/signs`,
        ]),
      );
    // The single null says two things: the favourites were asked for once, and that request still
    // has no answer. The entity's requests therefore cannot have waited for it.
    const favourites = await requests(backend.url, { path: '/api-v2/favorites' });
    expect(favourites.map(({ status }) => status)).toEqual([null]);
    await expect(page.getByTestId('screen-Favorites')).toHaveCount(0);
  });

  test('the app opens on its screens without drawing the start tab first', async ({
    page,
    openApp,
  }) => {
    // Every screen root that shows up in the page, from its first draw on.
    await page.addInitScript(() => {
      // Kept on the window because the script runs inside the page, before the app's own code, and
      // the test has to fetch the result later. A set keeps each id once, however often the
      // observer runs.
      const seen = new Set<string>();
      Object.assign(window, { __screensSeen: seen });
      // The observer is called after a batch of changes, so a screen added and removed within one
      // task goes unnoticed. A screen that stays until the task ends is recorded, even if it is
      // gone by the time the test looks.
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('[data-testid^="screen-"]')) {
          seen.add(node.getAttribute('data-testid') ?? '');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp({ link: `quorvel:/city/${LAUSANNE.id}`, storage: demoInstallation });
    await expect(page.getByTestId('sign-card-3001')).toBeInViewport({ ratio: 0.5 });
    const seen = await page.evaluate(() => [
      ...(window as unknown as { __screensSeen: Set<string> }).__screensSeen,
    ]);
    // Finding the expected screens shows that the recording worked; without this, an empty set
    // would satisfy the next check as well.
    expect(seen).toEqual(expect.arrayContaining(['screen-Favorites', 'screen-Entity']));
    expect(seen.filter((id) => id === 'screen-Home' || id === 'screen-Events')).toEqual([]);
  });

  // Repeats that are asked for: a sign link to an entity with modules checks access before it
  // opens the grid, and the signs screen above it checks again when it opens.
  const cases = [
    { link: `quorvel:/city/${LAUSANNE.id}`, sign: 3001, repeats: [] as string[] },
    {
      link: `quorvel:/sign/${DEMO.signs.alert.id}`,
      sign: DEMO.signs.alert.id,
      repeats: [`GET /api-v2/entities/${VILLENEUVE}/access`],
    },
  ];
  for (const { link, sign, repeats } of cases) {
    test(`${link} asks for nothing twice that is not asked for`, async ({
      page,
      openApp,
      backend,
    }) => {
      await openApp({ link, storage: demoInstallation });
      await expect(page.getByTestId(`sign-card-${sign}`)).toBeInViewport({ ratio: 0.5 });
      // The read hit of the card on screen comes last: everything else has been asked by then.
      await expect
        .poll(async () =>
          requests(backend.url, { method: 'POST', path: `/api/sign/${sign}/display` }),
        )
        .toHaveLength(1);

      // Tallies requests by method and path. Two GETs of the same access path give that key a
      // count of 2, so it lands in the repeated list, while a GET and a POST of one path stay
      // separate keys with 1 each.
      const counts = new Map<string, number>();
      for (const { method, path } of await requests(backend.url)) {
        const key = `${method} ${path}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const repeated = [...counts].filter(([, count]) => count > 1).map(([key]) => key);
      // Exact equality works both ways: an unexpected repeat fails, and so does an expected one
      // that did not happen.
      expect(repeated).toEqual(repeats);
    });
  }
});

test.describe('what a launch link draws first', () => {
  const demoInstallation = { 'quorvel.installationId': DEMO.installationId };

  /**
   * Records, at the end of the task that first puts a sign card into the page, which of the
   * views that the link's final state holds were drawn with it.
   */
  async function recordFirstDraw(page: Page) {
    await page.addInitScript(() => {
      // The object is put on the window while still empty and filled in later through the same
      // reference. Until a card appears, reading it gives no fields at all.
      const drawn: Record<string, unknown> = {};
      Object.assign(window, { __firstDraw: drawn });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="sign-card-"]')) return;
        // Disconnecting at the first card freezes the record, so that later draws cannot overwrite
        // what was there at first.
        observer.disconnect();
        const has = (selector: string) => document.querySelector(selector) !== null;
        drawn.backButton = has('[data-testid="header-back"]');
        drawn.headerButtons = has('[data-testid^="fav-button-"]');
        drawn.favouritesList = has('[data-testid="entities-list"]');
        drawn.tabButtons = has('[data-testid^="tab-Tab"]');
        // Copies the figures into a plain object that can be handed back to the test, and gives
        // undefined when the element is absent.
        const box = (selector: string) => {
          const rect = document.querySelector(selector)?.getBoundingClientRect();
          return rect && { top: rect.top, bottom: rect.bottom, height: rect.height };
        };
        drawn.screen = box('[data-testid="screen-Entity"]');
        drawn.tabBarSpace = box('[data-testid="tab-bar-space"]');
        drawn.headerSpace = box('[data-testid="header-space"]');
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }
  /** Opens the app on Lausanne's link, recording its first draw, until its first card shows. */
  async function openRecordingFirstDraw(
    page: Page,
    openApp: (options: { link: string; storage: Record<string, string> }) => Promise<void>,
  ) {
    // The recorder must be installed before the app opens, since an init script takes effect from
    // the next page load on.
    await recordFirstDraw(page);
    await openApp({ link: `quorvel:/city/${LAUSANNE.id}`, storage: demoInstallation });
    await expect(page.getByTestId('sign-card-3001')).toBeInViewport({ ratio: 0.5 });
  }
  const firstDraw = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __firstDraw: Record<string, unknown> }).__firstDraw,
    );

  test('the favourites list under the target is drawn only once it is uncovered, with what it read', async ({
    page,
    openApp,
    backend,
  }) => {
    await openRecordingFirstDraw(page, openApp);
    // The read hit comes last: by then everything the start asks for has been asked.
    await expect
      .poll(async () => requests(backend.url, { method: 'POST', path: '/api/sign/3001/display' }))
      .toHaveLength(1);
    // Expects an explicit false, so a record that was never filled in fails here instead of
    // passing as "not drawn".
    expect(await firstDraw(page)).toMatchObject({ favouritesList: false });
    await expect(page.getByTestId('entities-list')).toHaveCount(0);
    const askedAtStart = await requests(backend.url);

    await goBackTo(page, 'Favorites');
    const list = page.getByTestId('entities-list');
    await expect(list.getByTestId(`entity-row-${VILLENEUVE}`)).toBeVisible();
    await expect(list.getByTestId(`entity-row-${LAUSANNE.id}`)).toBeVisible();
    await expect(list.getByTestId(`fav-button-${LAUSANNE.id}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Drawing it asked for nothing: the list was read once, at the start.
    await pageSettled(page);
    // Compares the total with the count taken before going back, which catches a new request to
    // any path, not just to the favourites.
    expect(await requests(backend.url)).toHaveLength(askedAtStart.length);
    expect(await requests(backend.url, { path: '/api-v2/favorites' })).toHaveLength(1);

    // Opened again from the list and left again, the list is still there.
    await list.getByTestId(`entity-row-${LAUSANNE.id}`).click();
    await expect(page.getByTestId('sign-card-3001')).toBeInViewport({ ratio: 0.5 });
    await goBackTo(page, 'Favorites');
    await expect(
      page.getByTestId('entities-list').getByTestId(`entity-row-${LAUSANNE.id}`),
    ).toBeVisible();
  });

  test("the header's back control, heart and bell come right after the first draw, in a bar of the header's height", async ({
    page,
    openApp,
  }) => {
    await openRecordingFirstDraw(page, openApp);
    const header = page.getByTestId('favorites-header-right').filter({ visible: true });
    await expect(header.getByTestId(`fav-button-${LAUSANNE.id}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(header.getByTestId(`notifications-button-${LAUSANNE.id}`)).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the opacity is checked
    // separately; the assertion retries until it reaches 1.
    await expect(header).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('header-space')).toHaveCount(0);

    const first = (await firstDraw(page)) as {
      backButton: boolean;
      headerButtons: boolean;
      screen: { top: number };
      headerSpace: { top: number; bottom: number; height: number };
    };
    expect(first).toMatchObject({ backButton: false, headerButtons: false });
    // The bar stood where the header stands, and the screen under it has not moved.
    expect(first.headerSpace.height).toBeCloseTo(64, 0);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel: 64.4 would match
    // 64, while 64.6 would not.
    expect(first.screen.top).toBeCloseTo(first.headerSpace.bottom, 0);
    expect((await page.getByTestId('screen-Entity').boundingBox())?.y).toBeCloseTo(
      first.screen.top,
      0,
    );
    // The real back button must lie wholly within the band that the placeholder held, which shows
    // that the header took over the same place.
    const back = await page.getByTestId('header-back').filter({ visible: true }).boundingBox();
    expect(back!.y).toBeGreaterThanOrEqual(first.headerSpace.top);
    expect(back!.y + back!.height).toBeLessThanOrEqual(first.headerSpace.bottom);
  });

  test('the tab bar comes right after the first draw, in a space of its own height', async ({
    page,
    openApp,
  }) => {
    await openRecordingFirstDraw(page, openApp);
    await expect(page.getByTestId('tab-TabFavorites')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-bar-space')).toHaveCount(0);

    const first = (await firstDraw(page)) as {
      tabButtons: boolean;
      screen: { top: number; bottom: number; height: number };
      tabBarSpace: { top: number; bottom: number; height: number };
    };
    expect(first.tabButtons).toBe(false);
    // The screen kept its place and size, and the buttons stand where the space stood.
    const screenBox = await page.getByTestId('screen-Entity').boundingBox();
    // Measured after the real tab bar has replaced its placeholder; a bar of another height would
    // have resized the screen and shown up here.
    expect(screenBox?.height).toBeCloseTo(first.screen.height, 0);
    expect(screenBox?.y).toBeCloseTo(first.screen.top, 0);
    expect(first.tabBarSpace.height).toBeCloseTo(68, 0);
    const button = await page.getByTestId('tab-TabFavorites').boundingBox();
    // Allows one pixel of slack at either edge: for a space from 700 to 768, a button from 699 to
    // 769 still passes.
    expect(button!.y).toBeGreaterThanOrEqual(first.tabBarSpace.top - 1);
    expect(button!.y + button!.height).toBeLessThanOrEqual(first.tabBarSpace.bottom + 1);
  });
});
