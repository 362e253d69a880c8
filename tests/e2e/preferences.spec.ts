/*
 * Checks the preferences screen: start page, display mode and preferred entity. The first two are
 * kept in localStorage, so they are tested by reading the stored value and reloading; the
 * preferred entity is sent to the backend, so its tests read the request log and use overrides to
 * delay or fail answers. Each override is set before the step it should affect. openPreferences
 * leads to the screen, and isChosen tells a selected option by its computed colour.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  clearOverrides,
  envelopes,
  override,
  requests,
  seedInstallation,
} from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

const NO_PREFERRED = 'Aucune commune préférée choisie';

async function openPreferences(page: Page) {
  await page.getByTestId('tab-TabSettings').click();
  await page.getByTestId('settings-user-preferences').click();
  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();
}

/** A chosen option of a list is drawn on the primary blue. */
const isChosen = (page: Page, value: string | number) =>
  page
    .getByTestId(`select-option-${value}`)
    .evaluate((option) => getComputedStyle(option).backgroundColor === 'rgb(2, 119, 216)');

/**
 * Gives the raw string, or null when the key was never stored.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('the three sections come in order, with the stored choices or their defaults', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openPreferences(page);
  // Given an array, toHaveText checks the number and order of the elements as well as their texts.
  await expect(page.getByTestId('screen-UserPreferences').getByRole('heading')).toHaveText([
    'Commune préférée',
    'Page de démarrage',
    'Affichage des publications',
  ]);
  await expect(page.getByTestId('preferred-entity-setting')).toHaveText(NO_PREFERRED);
  await expect(page.locator('[data-testid^="select-option-"]')).toHaveText([
    'Favoris',
    'Commune préférée',
    'Agenda',
  ]);
  // isChosen reads the colour once, so the first look is polled; after it the other option can be
  // read directly.
  await expect.poll(() => isChosen(page, 'Favorites')).toBe(true);
  expect(await isChosen(page, 'Agenda')).toBe(false);
  await expect(page.getByTestId('panel-display-Carousel')).toBeChecked();
  await expect(page.getByTestId('panel-display-List')).not.toBeChecked();
});

test('a chosen start page and display mode are stored and apply at the next start', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openPreferences(page);

  await page.getByTestId('select-option-Agenda').click();
  await expect.poll(() => isChosen(page, 'Agenda')).toBe(true);
  await page.getByTestId('panel-display-List').click();
  await expect(page.getByTestId('panel-display-List')).toBeChecked();
  // The values are stored as JSON, so the inner quotes are part of the string.
  expect(await storedValue(page, 'user_preferences.startup_page')).toBe('"Agenda"');
  expect(await storedValue(page, 'user_preferences.panel_display')).toBe('"List"');

  // The next start opens on the events tab, which asks for the position.
  await page.context().grantPermissions(['geolocation']);
  // Permission and position must be set before the reload, because the events tab asks for them as
  // it opens.
  await page.context().setGeolocation({ latitude: 44.408, longitude: 0.704 });
  // A reload keeps localStorage, so it stands for the next start of the app with the choices
  // already stored.
  await page.reload();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
  await expect(page.getByTestId('tab-TabEvents')).toHaveAttribute('aria-selected', 'true');
  await openPreferences(page);
  await expect.poll(() => isChosen(page, 'Agenda')).toBe(true);
  await expect(page.getByTestId('panel-display-List')).toBeChecked();
});

test('choosing a preferred entity sends one request, goes back once and shows the new choice', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
  await expect(page.getByTestId('screen-Favorites')).toBeVisible();
  await openPreferences(page);
  await expect(page.getByTestId('preferred-entity-setting')).toHaveText(
    'Villeneuve-sur-Lot - 47300',
  );

  await page.getByTestId('preferred-entity-setting').click();
  await expect(page.getByTestId('screen-SelectPreferredEntity')).toBeVisible();
  // Top-level favourites only, in the list's order; the followed child 401 is not offered.
  const options = page.getByTestId('screen-SelectPreferredEntity').getByRole('radio');
  await expect(options).toHaveText([
    'Villeneuve-sur-Lot - 47300',
    'Namur - 5000',
    'Lausanne - 1003',
  ]);
  // The starting choice is confirmed first, so the press on Namur below is a real change.
  await expect.poll(() => isChosen(page, DEMO.entities.villeneuve)).toBe(true);

  // Presses while the answer is on its way are ignored.
  await override(backend.url, {
    path: `/api/city/${DEMO.entities.namur}/set-preferred`,
    delayMs: 800,
    times: 1,
  });
  // Taken as a baseline before the change, so the later checks ask for more than this number and
  // need not know how many fetches the start made.
  const before = (await requests(backend.url, { path: '/api-v2/favorites' })).length;
  const namur = page.getByTestId(`select-option-${DEMO.entities.namur}`);
  await namur.click();
  // The first answer is held back for 800 ms, so this press and the next fall within the wait. The
  // next one is on another row, which shows that the whole list is closed to presses.
  await namur.click();
  await page.getByTestId(`select-option-${DEMO.entities.lausanne}`).click();

  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();
  await expect(page.getByTestId('preferred-entity-setting')).toHaveText('Namur - 5000');
  // Settled: the favourites asked again after the change, and all the page sent since seen.
  await expect
    .poll(async () => (await requests(backend.url, { path: '/api-v2/favorites' })).length)
    .toBeGreaterThan(before);
  await pageSettled(page);
  // Checked again after everything has settled: a second step back would have left this screen by
  // now.
  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();

  // The pattern leaves the entity open, so a request for Lausanne would appear here too and break
  // the comparison.
  const sent = await requests(backend.url, { path: /\/set-preferred$/ });
  expect(sent.map((request) => [request.method, request.pathname])).toEqual([
    ['POST', `/api/city/${DEMO.entities.namur}/set-preferred`],
  ]);
  expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO.installationId}`);
  // The favourites were fetched again after the change.
  const after = await requests(backend.url, { path: '/api-v2/favorites' });
  expect(after.length).toBeGreaterThan(before);
  // Compares the last fetch with the change itself: a greater count alone would not show that a
  // fetch came after the request.
  expect(after.at(-1)!.time).toBeGreaterThan(sent[0].time);
});

test('a refused change is reported and alerted; the list stays as it was', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
  await openPreferences(page);
  await page.getByTestId('preferred-entity-setting').click();
  // Set without times, unlike the delay in the test before, because the choice is pressed twice
  // and both requests are to fail.
  await override(backend.url, { path: /\/set-preferred$/, status: 500 });
  await page.getByTestId(`select-option-${DEMO.entities.namur}`).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Erreur');
  await expect(dialog).toContainText(
    "Votre commune préférée n'a pas pu être enregistrée. Veuillez réessayer.",
  );
  // The alert is closed first, so that the list beneath can be pressed again.
  await dialog.getByRole('button').click();
  await expect(page.getByTestId('screen-SelectPreferredEntity')).toBeVisible();
  // The mark must still be on the former choice, not on the one that was refused.
  await expect.poll(() => isChosen(page, DEMO.entities.villeneuve)).toBe(true);

  // After a failure the list takes a new choice again.
  await page.getByTestId(`select-option-${DEMO.entities.namur}`).click();
  await expect(dialog).toHaveCount(1);
  // Two requests, one per press: the failed one is not repeated by itself, and the second press is
  // not swallowed.
  expect(await requests(backend.url, { path: /\/set-preferred$/ })).toHaveLength(2);

  // The variable must be set for the run: the non-null assertion only quiets the type checker.
  const sink = process.env.REPORT_SINK_URL!;
  // Reports arrive on their own time, hence the poll. Turning the envelopes into one string finds
  // the message at whatever depth it sits.
  await expect
    .poll(async () => JSON.stringify(await envelopes(sink, backend.url)))
    .toContain(`Failed to set preferred entity with id ${DEMO.entities.namur}. Status: 500`);
});

// Two ways to have nothing to show: no favourites at all, or a preferred id that belongs to a
// child and so is not among the entities offered.
for (const { name, seed } of [
  { name: 'without favourites', seed: {} },
  {
    name: 'whose preferred favourite is only a child of another',
    seed: {
      favourites: [{ id: DEMO.entities.villeneuve }, { id: DEMO.entities.mediatheque }],
      preferredFavoriteId: DEMO.entities.mediatheque,
    },
  },
]) {
  test(`an installation ${name} has no preferred entity to show`, async ({
    page,
    openApp,
    backend,
  }) => {
    // Seeded before the app opens, so the first fetch of the favourites already gets this state.
    await seedInstallation(backend.url, DEMO.installationId, seed);
    await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
    await openPreferences(page);
    await expect(page.getByTestId('preferred-entity-setting')).toHaveText(NO_PREFERRED);

    await page.getByTestId('preferred-entity-setting').click();
    const screen = page.getByTestId('screen-SelectPreferredEntity');
    // The first case has an empty seed, so favourites is undefined and the else branch runs,
    // expecting the hint and no options.
    if (seed.favourites) {
      await expect(screen.getByRole('radio')).toHaveText(['Villeneuve-sur-Lot - 47300']);
      // The one entity offered must not be marked just because it is alone in the list.
      expect(await isChosen(page, DEMO.entities.villeneuve)).toBe(false);
    } else {
      await expect(screen).toContainText(
        'Ajoutez une commune à vos favoris pour pouvoir la choisir comme commune préférée.',
      );
      await expect(screen.getByRole('radio')).toHaveCount(0);
    }
  });
}

test('favourites that cannot be read are offered again, never taken for no favourites', async ({
  page,
  openApp,
  backend,
}) => {
  // Without times the failure lasts, so repeated attempts fail too until the overrides are cleared
  // below. The longer timeout further down leaves room for such attempts before the error shows.
  await override(backend.url, { method: 'GET', path: '/api-v2/favorites', status: 500 });
  await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
  await openPreferences(page);
  await page.getByTestId('preferred-entity-setting').click();
  const screen = page.getByTestId('screen-SelectPreferredEntity');
  await expect(screen.getByTestId('preferred-entity-loading-error')).toContainText(
    'Une erreur est survenue lors du chargement.',
    { timeout: 20_000 },
  );
  // The hint for an empty list would tell a user who has favourites to add some, so it must not
  // appear on a failed read.
  await expect(screen).not.toContainText('Ajoutez une commune à vos favoris');

  // Cleared before the reload button is pressed, or the new request would fail in the same way.
  await clearOverrides(backend.url);
  await screen.getByTestId('preferred-entity-loading-error-reload').click();
  await expect(screen.getByTestId(`select-option-${DEMO.entities.villeneuve}`)).toBeVisible();
});

test('while the favourites are fetched again the preferred entity row cannot be pressed', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({ storage: { 'quorvel.installationId': DEMO.installationId } });
  await openPreferences(page);
  await page.getByTestId('preferred-entity-setting').click();
  // Set after the app's first fetch, so its single use is spent on the fetch that follows the
  // change and holds the row disabled for about 1.5 seconds.
  await override(backend.url, { path: '/api-v2/favorites', delayMs: 1500, times: 1 });
  await page.getByTestId(`select-option-${DEMO.entities.namur}`).click();

  const row = page.getByTestId('preferred-entity-setting');
  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();
  await expect(row).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's checks before a click, which could otherwise wait for the row to
  // become enabled and so miss the state under test.
  await row.click({ force: true });
  await expect(page.getByTestId('screen-UserPreferences')).toBeVisible();
  await expect(row).toHaveText('Namur - 5000');
  // The row must open up again once the delayed answer is in; staying disabled would lock the
  // setting.
  await expect(row).not.toHaveAttribute('aria-disabled', 'true');
});
