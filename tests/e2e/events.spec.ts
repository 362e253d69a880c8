import type { Page } from '@playwright/test';
import { clearOverrides, override, requests } from './support/backend';
import { openFilterSheet } from './support/filterSheet';
import { expect, test } from './support/fixtures';

/** Villeneuve-sur-Lot; the demo agenda's events there are listed in fixtures/agenda.mjs. */
const VILLENEUVE = { latitude: 44.4081, longitude: 0.7047 };
const EVENTS_PATH = '/api/agenda/events';

/** Demo events by what the tests use them for (distances from Villeneuve in brackets). */
const EVENT = {
  nightMarket: 501, // in progress (0.3 km)
  weekendFair: 502, // the whole coming weekend (5.7 km)
  petanque: 503, // in 10 days at 18:00, no end (23.8 km)
  exhibition: 504, // in 40 days, 10:00 to 12:00, empty image (11.6 km)
  fleaMarket: 505, // 40 to 38 days ago (7.9 km)
  online: 506, // in 2 days, no place and so no distance
  race: 507, // in 2 hours, no end (17.5 km)
  marmandeFair: 508, // 43 km away: beyond the radius
} as const;
const SPORT = 3;

test.use({ locale: 'en-GB', geolocation: VILLENEUVE, permissions: ['geolocation'] });

/** The local date `days` from today, as the English rows write it. */
function dayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

async function openEvents(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-TabEvents').click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="event-row-"]');
const row = (page: Page, id: number) => page.getByTestId(`event-row-${id}`);

async function shownIds(page: Page): Promise<number[]> {
  return rows(page).evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('event-row-'.length))),
  );
}

/** Waits for the list to show `included` and none of `excluded`. */
async function expectList(page: Page, included: number[], excluded: number[]) {
  for (const id of included) await expect(row(page, id)).toBeVisible();
  for (const id of excluded) await expect(row(page, id)).toHaveCount(0);
}

async function apply(page: Page) {
  await page.getByTestId('filter-modal-apply').click();
  await expect(page.getByTestId('filter-modal-apply')).not.toBeInViewport();
}

/** The filter button is orange while filters are applied, white otherwise. */
async function expectFilterButton(page: Page, active: boolean) {
  await expect(page.getByTestId('filter-button')).toHaveCSS(
    'background-color',
    active ? 'rgb(255, 120, 60)' : 'rgb(255, 255, 255)',
  );
}

/** The page position of the slider's track at `fraction` of its run (0 at 5 km, 1 at the end). */
async function sliderPoint(page: Page, fraction: number) {
  const slider = page.getByTestId('distance-slider');
  await expect(slider).toHaveAttribute('role', 'slider');
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  return { x: box.x + thumb / 2 + fraction * (box.width - thumb), y: box.y + box.height / 2 };
}

test('with a granted position the events around it show with their dates and distances', async ({
  page,
  openApp,
  backend,
}) => {
  await openEvents(page, openApp);
  await expect(row(page, EVENT.nightMarket)).toBeVisible();

  const sent = await requests(backend.url, { path: EVENTS_PATH });
  expect(sent.map(({ path }) => path)).toEqual([
    `${EVENTS_PATH}?position%5Blatitude%5D=44.4081&position%5Blongitude%5D=0.7047&radius=30`,
  ]);
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+/);

  // The server's events, in its order; the fair beyond 30 km is not among them.
  const answer = await fetch(`${backend.url}${sent[0].path}`, {
    headers: { Authorization: String(sent[0].headers.authorization) },
  });
  const expected = ((await answer.json()) as { id: number }[]).map(({ id }) => id);
  expect(expected).not.toContain(EVENT.marmandeFair);
  await expect.poll(() => shownIds(page)).toEqual(expected);

  const exhibition = row(page, EVENT.exhibition);
  await expect(exhibition.getByTestId('event-dates')).toHaveText(`On ${dayFromToday(40)}`);
  await expect(exhibition.getByTestId('event-distance')).toHaveText('12km');
  await expect(exhibition.getByTestId('event-logo')).toBeVisible();

  const petanque = row(page, EVENT.petanque);
  await expect(petanque.getByTestId('event-dates')).toHaveText(`From ${dayFromToday(10)}`);
  await expect(petanque.getByTestId('event-distance')).toHaveText('24km');

  const fleaMarket = row(page, EVENT.fleaMarket);
  await expect(fleaMarket.getByTestId('event-dates')).toHaveText(
    `From ${dayFromToday(-40)} to ${dayFromToday(-38)}`,
  );
  await expect(fleaMarket.getByTestId('event-image')).toBeVisible();
  await expect(row(page, EVENT.online).getByTestId('event-distance')).toHaveCount(0);

  // A row opens the sign that announces the event, on its entity's screen.
  await row(page, EVENT.nightMarket).click();
  await expect(page.getByTestId('screen-Entity')).toBeVisible();
  await expect
    .poll(async () => (await requests(backend.url, { path: '/api-v2/entities/101/signs' })).length)
    .toBeGreaterThan(0);
});

test('each period and a category narrow the list; clearing the filters restores it', async ({
  page,
  openApp,
}) => {
  await openEvents(page, openApp);
  await expect(row(page, EVENT.nightMarket)).toBeVisible();
  const all = await shownIds(page);
  await expectFilterButton(page, false);

  // Only what holds on every day of the week is checked for each period.
  const periods: [string, number[], number[]][] = [
    ['today', [EVENT.nightMarket], [EVENT.race, EVENT.online, EVENT.petanque, EVENT.fleaMarket]],
    [
      'week',
      [EVENT.nightMarket, EVENT.weekendFair, EVENT.race],
      [EVENT.petanque, EVENT.exhibition, EVENT.fleaMarket],
    ],
    ['weekend', [EVENT.weekendFair], [EVENT.petanque, EVENT.exhibition, EVENT.fleaMarket]],
    ['month', [EVENT.nightMarket], [EVENT.exhibition, EVENT.fleaMarket]],
  ];
  for (const [period, included, excluded] of periods) {
    await openFilterSheet(page);
    await page.getByTestId(`badge-${period}`).click();
    await apply(page);
    await expectList(page, included, excluded);
    expect((await shownIds(page)).length).toBeLessThan(all.length);
    await expectFilterButton(page, true);
  }

  // The chosen period withdrawn, a category alone.
  await openFilterSheet(page);
  await page.getByTestId('badge-month').click();
  await page.getByTestId(`select-option-${SPORT}`).click();
  await apply(page);
  await expect
    .poll(() => shownIds(page))
    .toEqual(all.filter((id) => id === EVENT.race || id === EVENT.petanque));

  // Sport today: nothing left, and the list offers to clear the filters.
  await openFilterSheet(page);
  await page.getByTestId('badge-today').click();
  await apply(page);
  await expect(page.getByTestId('events-empty-filtered')).toContainText(
    'No events match your filters.',
  );
  await page.getByTestId('events-clear-filters').click();
  await expect.poll(() => shownIds(page)).toEqual(all);
  await expectFilterButton(page, false);

  // The sheet's choices went back to the defaults with the filters: applying them is no filter.
  await openFilterSheet(page);
  await expect(page.getByTestId('filter-modal-reset')).toHaveCount(0);
  await apply(page);
  await expectFilterButton(page, false);
  expect(await shownIds(page)).toEqual(all);
});

test('the distance slider narrows the list, and at its maximum removes the limit', async ({
  page,
  openApp,
}) => {
  await openEvents(page, openApp);
  await expect(row(page, EVENT.nightMarket)).toBeVisible();
  const all = await shownIds(page);

  await openFilterSheet(page);
  await expect(page.getByTestId('filter-distance')).toHaveText('30 km');
  const tenKm = await sliderPoint(page, 0.2);
  await page.mouse.click(tenKm.x, tenKm.y);
  await expect(page.getByTestId('filter-distance')).toHaveText('10 km');
  await expect(page.getByTestId('distance-slider')).toHaveAttribute('aria-valuenow', '10');
  await expect(page.getByTestId('filter-modal-reset')).toBeVisible();
  await apply(page);
  const within10: Set<number> = new Set([
    EVENT.nightMarket,
    EVENT.weekendFair,
    EVENT.fleaMarket,
    EVENT.online,
  ]);
  await expect.poll(() => shownIds(page)).toEqual(all.filter((id) => within10.has(id)));
  await expectFilterButton(page, true);

  // Dragged to the end, past the track: the bubble shows the maximum, and it means no limit.
  await openFilterSheet(page);
  const end = await sliderPoint(page, 1);
  await page.mouse.move(tenKm.x, tenKm.y);
  await page.mouse.down();
  await page.mouse.move(end.x + 30, end.y, { steps: 12 });
  await expect(page.getByTestId('distance-slider-bubble')).toHaveText('30');
  await page.mouse.up();
  await expect(page.getByTestId('distance-slider-bubble')).toHaveCount(0);
  await expect(page.getByTestId('filter-distance')).toHaveText('30 km');
  await expect(page.getByTestId('filter-modal-reset')).toHaveCount(0);
  await apply(page);
  await expect.poll(() => shownIds(page)).toEqual(all);
  await expectFilterButton(page, false);
});

test('a failed request shows the error, and reload asks again', async ({
  page,
  openApp,
  backend,
}) => {
  await override(backend.url, { path: EVENTS_PATH, status: 503 });
  await openEvents(page, openApp);
  await expect(page.getByTestId('events-error')).toContainText(
    'Something went wrong while loading.',
  );
  const failed = (await requests(backend.url, { path: EVENTS_PATH })).length;
  expect(failed).toBeGreaterThan(0);

  await clearOverrides(backend.url);
  await page.getByTestId('events-reload').click();
  await expect(row(page, EVENT.nightMarket)).toBeVisible();
  expect(await requests(backend.url, { path: EVENTS_PATH })).toHaveLength(failed + 1);
});

test.describe('by keyboard', () => {
  test('the filter sheet takes the focus, keeps it, closes on Escape and gives it back', async ({
    page,
    openApp,
  }) => {
    await openEvents(page, openApp);
    await expect(row(page, EVENT.nightMarket)).toBeVisible();
    const sheet = page.getByTestId('filter-modal-scope');
    const focusInSheet = () => sheet.evaluate((node) => node.contains(document.activeElement));

    // Closed, nothing in the sheet is reached by Tab.
    await expect(sheet).toHaveJSProperty('inert', true);
    await page.getByTestId('filter-button').focus();
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet()).toBe(false);
    }

    await page.getByTestId('filter-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('filter-modal-apply')).toBeInViewport();
    await expect.poll(focusInSheet).toBe(true);
    // Tab and Shift+Tab go round inside the sheet.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press(press % 3 === 0 ? 'Shift+Tab' : 'Tab');
      expect(await focusInSheet()).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter-modal-apply')).not.toBeInViewport();
    await expect(page.getByTestId('filter-button')).toBeFocused();
    await expect(sheet).toHaveJSProperty('inert', true);
  });

  test('the distance slider takes the focus and moves by its steps, telling its value', async ({
    page,
    openApp,
  }) => {
    await openEvents(page, openApp);
    await expect(row(page, EVENT.nightMarket)).toBeVisible();
    await openFilterSheet(page);
    const slider = page.getByTestId('distance-slider');
    await slider.focus();
    await expect(slider).toBeFocused();
    await expect(slider).toHaveAttribute('aria-valuetext', '30 km');

    for (const [key, value] of [
      ['ArrowLeft', 25],
      ['PageDown', 20],
      ['ArrowDown', 15],
      ['ArrowRight', 20],
      ['PageUp', 25],
      ['ArrowUp', 30],
      ['ArrowUp', 30],
    ] as const) {
      await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuenow', String(value));
      await expect(slider).toHaveAttribute('aria-valuetext', `${value} km`);
      await expect(page.getByTestId('filter-distance')).toHaveText(`${value} km`);
    }
  });
});
