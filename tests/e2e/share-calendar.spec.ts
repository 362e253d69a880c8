import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

/** Lausanne's festival: from 25 June 2027 07:00 UTC to 26 June 2027 20:00 UTC. */
const FESTIVAL = { id: 3002, title: 'Fête du Bois', entityName: 'Lausanne' };
/** Namur's festival: 17 September 2027 16:00 UTC, without an end. */
const NO_END = { id: 2002, title: 'Fêtes de Wallonie' };

declare global {
  interface Window {
    __opened: unknown[][];
    __shared: unknown[];
  }
}

/** Records the pages the app opens, and the browser's share sheet when `share` is true. */
async function recordOpenings(page: Page, { share }: { share: boolean }) {
  // The function runs in the page and cannot see this scope, so `share` goes in as an argument.
  // Call it before `openApp`, as an init script takes effect at the next load.
  await page.addInitScript((withShare: boolean) => {
    window.__opened = [];
    window.__shared = [];
    window.open = (...args: unknown[]) => {
      window.__opened.push(args);
      return null;
    };
    // An own property on `navigator` hides the browser's built-in `share`. With the value
    // undefined, code that tests `navigator.share` finds nothing, even in a browser that has it.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: withShare
        ? async (data: unknown) => {
            window.__shared.push(data);
          }
        : undefined,
    });
  }, share);
}

const opened = (page: Page) => page.evaluate(() => window.__opened);

async function openCalendarSheet(page: Page, id: number) {
  const card = page.getByTestId(`sign-card-${id}`);
  await card.getByTestId('sign-event-calendar').click();
  const sheet = page.getByTestId('calendar-sheet');
  await expect(sheet).toContainText('Ajouter au calendrier');
  return sheet;
}

test.describe('calendar sheet', () => {
  test('offers the online calendars and opens the chosen one half a second after closing', async ({
    page,
    openApp,
  }) => {
    await recordOpenings(page, { share: false });
    await openApp({ link: `quorvel:/sign/${FESTIVAL.id}` });
    const sheet = await openCalendarSheet(page, FESTIVAL.id);

    const rows = sheet.locator('[data-testid^="calendar-app-"]');
    await expect(rows).toHaveText(['Google Agenda', 'Outlook', 'Yahoo Agenda']);

    // The clock is read before the click, so the measured time also takes in the click itself. On
    // a slow machine it comes out longer than the app's delay, not shorter, and the lower bound of
    // 500 still holds.
    const chosenAt = Date.now();
    await sheet.getByTestId('calendar-app-google').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(500);
    expect(await opened(page)).toEqual([
      [
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=F%C3%AAte%20du%20Bois' +
          '&dates=20270625T070000Z/20270626T200000Z',
        '_blank',
        'noopener',
      ],
    ]);
  });

  test('Outlook and Yahoo receive the event, an event without an end lasting one hour', async ({
    page,
    openApp,
  }) => {
    await recordOpenings(page, { share: false });
    await openApp({ link: `quorvel:/sign/${NO_END.id}` });

    await (await openCalendarSheet(page, NO_END.id)).getByTestId('calendar-app-outlook').click();
    // The first opening is awaited before the sheet is shown again, which puts Outlook first in
    // the list and Yahoo second, the order the destructuring below relies on.
    await expect.poll(() => opened(page)).toHaveLength(1);
    await (await openCalendarSheet(page, NO_END.id)).getByTestId('calendar-app-yahoo').click();
    await expect.poll(() => opened(page)).toHaveLength(2);

    const [[outlook], [yahoo]] = (await opened(page)) as string[][];
    // The start at 16:00 plus one hour gives 17:00. Outlook gets `16%3A00%3A00`, with encoded
    // colons and no zone mark; Yahoo gets `160000Z`.
    expect(outlook).toBe(
      'https://outlook.live.com/calendar/0/deeplink/compose?path=%2Fcalendar%2Faction%2Fcompose' +
        '&rru=addevent&subject=F%C3%AAtes%20de%20Wallonie' +
        '&startdt=2027-09-17T16%3A00%3A00&enddt=2027-09-17T17%3A00%3A00',
    );
    expect(yahoo).toBe(
      'https://calendar.yahoo.com/?v=60&title=F%C3%AAtes%20de%20Wallonie' +
        '&st=20270917T160000Z&et=20270917T170000Z',
    );
  });

  test('a tap on the dimmed layer closes the sheet without opening anything', async ({
    page,
    openApp,
  }) => {
    await recordOpenings(page, { share: false });
    await openApp({ link: `quorvel:/sign/${FESTIVAL.id}` });
    const sheet = await openCalendarSheet(page, FESTIVAL.id);
    await sheet.click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    // An empty list would match at once, so the page settles before the list is read.
    await pageSettled(page);
    expect(await opened(page)).toEqual([]);
  });
});

test.describe('share button', () => {
  test("hands the sign's link, subject and message to the browser's share sheet", async ({
    page,
    openApp,
  }) => {
    await recordOpenings(page, { share: true });
    await openApp({ link: `quorvel:/sign/${FESTIVAL.id}` });
    await page.getByTestId(`sign-card-${FESTIVAL.id}`).getByTestId('share-button').click();

    await expect.poll(() => page.evaluate(() => window.__shared)).toHaveLength(1);
    const [shared] = (await page.evaluate(() => window.__shared)) as Record<string, string>[];
    // `toEqual` accepts a matcher inside the object: title and text must match exactly, while the
    // part of the link between `5586-` and the query is left open.
    expect(shared).toEqual({
      title: 'Information de Lausanne',
      text: `Bonjour,\nJe vous transmets cette information : \n${FESTIVAL.title}`,
      url: expect.stringMatching(/^https:\/\/quorvel\.example\/ville\/5586-.*\?orvane=W3QA6E$/),
    });
  });

  test('without a share sheet, the link is copied and the user told so', async ({
    page,
    context,
    openApp,
  }) => {
    // The page needs this permission for the test to read the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordOpenings(page, { share: false });
    await openApp({ link: `quorvel:/sign/${FESTIVAL.id}` });
    await page.getByTestId(`sign-card-${FESTIVAL.id}`).getByTestId('share-button').click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Copié dans le presse-papiers');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\?orvane=W3QA6E$/);
    // The alert must show the very link that was copied, not just one with the same ending.
    await expect(alert).toContainText(copied);
  });
});
