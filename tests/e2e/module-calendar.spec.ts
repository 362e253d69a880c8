/*
 * Exercises the filters of a calendar module and the way from an event to its sign. Before each
 * test the clock is fixed and the module is opened with its full list, so that "this week" and
 * "this month" always select the same events. The tests change the filters through the sheet and
 * compare the event ids on screen, order included. Filters carry over from one opening of the
 * sheet to the next, so the steps of the filter test depend on each other.
 */
import type { Page } from '@playwright/test';
import { DEMO, requests } from './support/backend';
import { openFilterSheet } from './support/filterSheet';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

/** Villeneuve-sur-Lot's calendar module and its events (demo-backend/fixtures/modules.mjs). */
const CALENDAR = 5003;
const EVENT = {
  christmasMarket: 5301, // 12 to 14 December 2026, a market
  newYearConcert: 5302, // 1 January 2027, no end; its sign is Agen's
  mayorsWishes: 5303, // Saturday 9 January 2027; sign 1003
  galette: 5304, // 17 January 2027, opens no sign
  carnival: 5305, // 13 February 2027
};
/**
 * Values come out in the order written above, which is by date, and the list must show the same
 * order. A new event has to be inserted at its place in time.
 */
const ALL = Object.values(EVENT);
const MARKETS = 2;
/** A Tuesday: the week runs to Sunday 10 January. */
const NOW = new Date('2027-01-05T10:00:00Z');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const calendar = (page: Page) => visible(page, 'calendar-module');

/**
 * Cuts the prefix off each row's test id: "event-row-5303" becomes 5303.
 */
async function shownIds(page: Page): Promise<number[]> {
  return calendar(page)
    .locator('[data-testid^="event-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('event-row-'.length))),
    );
}

/**
 * Waits for the button to leave the viewport rather than the page, which also holds if the closed
 * sheet stays mounted. The next step then does not meet a sheet still closing.
 */
async function apply(page: Page) {
  await page.getByTestId('filter-modal-apply').click();
  await expect(page.getByTestId('filter-modal-apply')).not.toBeInViewport();
}

test.beforeEach(async ({ page, openApp }) => {
  // Must precede the opening of the app, so that its first look at the date already gets the fixed
  // one.
  await page.clock.setFixedTime(NOW);
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, `module-card-${CALENDAR}`).click();
  await expect(calendar(page)).toBeVisible();
  // Without filters, past events are listed too: the December market is there although the clock
  // says 5 January.
  await expect.poll(() => shownIds(page)).toEqual(ALL);
});

test('the period and category filters narrow the module’s events; clearing brings them back', async ({
  page,
}) => {
  const filterButton = calendar(page).getByTestId('filter-button');
  await expect(filterButton).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The sheet has the period and the categories, not the distance.
  await openFilterSheet(page, calendar(page).getByTestId('filter-button'));
  await expect(page.getByTestId('distance-slider')).toHaveCount(0);
  await expect(page.getByTestId('filter-distance')).toHaveCount(0);
  await page.getByTestId('badge-week').click();
  await apply(page);
  // Of the five, only 9 January falls between Tuesday 5 and Sunday 10 January; the concert on the
  // 1st is already over and 17 January is too late.
  await expect.poll(() => shownIds(page)).toEqual([EVENT.mayorsWishes]);
  await expect(filterButton).toHaveCSS('background-color', 'rgb(255, 120, 60)');

  // The week withdrawn, the markets alone.
  await openFilterSheet(page, calendar(page).getByTestId('filter-button'));
  // The sheet still has the week selected, so a second click on the badge withdraws it.
  await page.getByTestId('badge-week').click();
  await page.getByTestId(`select-option-${MARKETS}`).click();
  await apply(page);
  await expect.poll(() => shownIds(page)).toEqual([EVENT.christmasMarket]);

  // Markets this month: none, and the list offers to clear the filters.
  await openFilterSheet(page, calendar(page).getByTestId('filter-button'));
  // The market category is still on. The month is January and the only market is in December, so
  // the two together match nothing.
  await page.getByTestId('badge-month').click();
  await apply(page);
  await expect(calendar(page).getByTestId('events-empty-filtered')).toContainText(
    'Aucun événement ne correspond à vos filtres.',
  );
  await calendar(page).getByTestId('events-clear-filters').click();
  await expect.poll(() => shownIds(page)).toEqual(ALL);
  await expect(filterButton).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('an event opens the sign that announces it; one without a sign stays put', async ({
  page,
  backend,
}) => {
  await calendar(page).getByTestId(`event-row-${EVENT.galette}`).click();
  // The absence of the sign's screen would hold at once; settling first gives a wrongly started
  // navigation time to show.
  await pageSettled(page);
  await expect(calendar(page)).toBeVisible();
  await expect(visible(page, 'screen-Entity')).toHaveCount(0);

  await calendar(page).getByTestId(`event-row-${EVENT.mayorsWishes}`).click();
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  await expect(
    visible(page, 'screen-Entity').getByText('Cérémonie des vœux du maire').first(),
  ).toBeVisible();
  // The sign was looked up among those of entity 101, the one whose calendar is open.
  expect(await requests(backend.url, { path: '/api-v2/entities/101/signs' })).not.toHaveLength(0);
});
