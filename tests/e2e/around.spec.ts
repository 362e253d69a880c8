/*
 * Drives the around-me screen through the home button and checks what it asks the backend and what
 * it then shows. Tests that need a special answer override the entities path before the app opens,
 * because the screen asks as soon as it is reached, and the backend's record of requests shows
 * what was sent. With the position granted, the screen ends in a list, an empty state or a loading
 * error; without the permission, a gate stands in the list's place.
 */
import type { Page } from '@playwright/test';
import { DEMO, clearOverrides, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';

const ENTITIES = '/api-v2/entities';
// Villeneuve-sur-Lot's town hall.
const HERE = { latitude: 44.4081, longitude: 0.7047 };

async function openAround(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('home-around-me').click();
  await expect(page.getByTestId('screen-Around')).toBeVisible();
}

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('lists the entities nearest first, asked with the position, and opens a row', async ({
    page,
    openApp,
    backend,
  }) => {
    await openAround(page, openApp);
    const rows = page.getByTestId('screen-Around').locator('[data-testid^="entity-row-"]');
    await expect(rows.first()).toHaveAttribute(
      'data-testid',
      `entity-row-${DEMO.entities.villeneuve}`,
    );

    // Keeps the requests that carry a position, so that one sent to the same path without it
    // cannot take index 0.
    const located = (await requests(backend.url, { method: 'GET', path: ENTITIES })).filter(
      (request) => request.query['location[latitude]'] !== undefined,
    );
    // The whole query is compared, so an extra parameter fails too. Values arrive as text: 44.4081
    // is expected as '44.4081'.
    expect(located[0].query).toEqual({
      'location[latitude]': String(HERE.latitude),
      'location[longitude]': String(HERE.longitude),
      sortBy: 'distance',
      page: '1',
    });
    expect(located[0].headers.authorization).toBeUndefined();

    // Its children share its place: the médiathèque opens on its signs.
    await page.getByTestId(`entity-row-${DEMO.entities.mediatheque}`).click();
    await expect(page.getByTestId('screen-Entity')).toBeVisible();
  });

  test('with no entity near, the reload button stays busy at least 500 ms and asks page 1 again', async ({
    page,
    openApp,
    backend,
  }) => {
    await override(backend.url, { method: 'GET', path: ENTITIES, body: { entities: [] } });
    await openAround(page, openApp);
    await expect(page.getByTestId('around-empty')).toBeVisible();
    const before = (await requests(backend.url, { path: ENTITIES })).length;

    const reload = page.getByTestId('around-reload');
    // Taken before the press, so the measured time includes the click itself.
    const started = Date.now();
    await reload.click();
    // The spinner must be seen first: the check that it is hidden would also pass before it had
    // appeared.
    await expect(page.getByTestId('around-reload-spinner')).toBeVisible();
    await expect(page.getByTestId('around-reload-spinner')).toBeHidden();
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);

    const after = await requests(backend.url, { path: ENTITIES });
    expect(after.length).toBe(before + 1);
    expect(after.at(-1)?.query).toMatchObject({ sortBy: 'distance', page: '1' });
  });

  test('a list that fails to load says so and tries again, never "no entity near"', async ({
    page,
    openApp,
    backend,
  }) => {
    await override(backend.url, { method: 'GET', path: ENTITIES, status: 500 });
    await openAround(page, openApp);
    const failed = page.getByTestId('around-loading-error');
    await expect(failed).toContainText('Une erreur est survenue lors du chargement.', {
      timeout: 20_000,
    });
    // Checked once the error shows; earlier, the empty state could be absent just because no
    // answer had come.
    await expect(page.getByTestId('around-empty')).toHaveCount(0);

    // The override lasts until cleared, so the reload would meet the 500 again without this.
    await clearOverrides(backend.url);
    await page.getByTestId('around-loading-error-reload').click();
    await expect(
      page.getByTestId(`entity-row-${DEMO.entities.villeneuve}`).filter({ visible: true }),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

// Stands outside the group above, whose `test.use` would grant the permission.
test('without the permission the gate shows instead of the list', async ({ page, openApp }) => {
  await openAround(page, openApp);
  await expect(page.getByTestId('geolocation-blocked')).toBeVisible();
  await expect(page.getByTestId('entities-list')).toHaveCount(0);
});
