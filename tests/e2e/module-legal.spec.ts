/*
 * Checks a city's list of legal documents on the screen and, in parallel, the queries the app sent
 * for it. Every test starts with the list open, so a first page without filters has already been
 * asked for and stands at the head of the log unless a test clears it. Choices made in the filter
 * sheet must come back as query parameters, and scrolling must add page numbers to them. The last
 * group opens PDFs, whose views are counted after a delay, and therefore moves the page's clock by
 * hand.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  clearOverrides,
  clearRequests,
  override,
  requests,
  type LoggedRequest,
} from './support/backend';
import { openFilterSheet } from './support/filterSheet';
import { expect, test } from './support/fixtures';
import { pageSettled, sentPaths } from './support/settle';

const LEGAL_DISPLAY_MODULE = 5011;
const PAGE_PATH = `/api/entity/${DEMO.entities.villeneuve}/legal-displays`;
const FILTER_PATH = '/api/legal-display/filter';
/** Sample documents of Villeneuve-sur-Lot (demo-backend/fixtures/legalDisplay.mjs). */
const DOC = { first: 7001, second: 7002, withoutPdf: 7003, missingPdf: 7004, unlistedType: 7005 };
/**
 * At 15 per page this makes three pages of 15, 15 and 8.
 */
const TOTAL = 38;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Counts the cards present in the document, including those scrolled out of view, unlike the
 * visible helper.
 */
const cards = (page: Page) => page.locator('[data-testid^="legal-display-card-"]');
const card = (page: Page, id: number) => page.getByTestId(`legal-display-card-${id}`);

const pageRequests = (url: string) => requests(url, { method: 'GET', path: PAGE_PATH });
/**
 * The pattern leaves the document id open, so a count sent for the wrong document is caught too.
 */
const HIT_PATH = /^\/api\/legacy-displays\//;
const hits = (url: string) => requests(url, { method: 'POST', path: HIT_PATH });
/** The query of a page request without the parameters every one of them carries. */
const filtersOf = ({ query }: LoggedRequest) => {
  // Taking the size out here checks it on every request a test compares: { size: '15', page: '2' }
  // becomes { page: '2' }. The values are strings because they come from a URL.
  const { size, ...rest } = query;
  expect(size).toBe('15');
  return rest;
};

test.beforeEach(async ({ page, openApp }) => {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, `module-card-${LEGAL_DISPLAY_MODULE}`).click();
  await expect(visible(page, 'legal-display-list')).toBeVisible();
});

/** Scrolls the list with the mouse wheel until it shows `count` cards and its end. */
async function scrollToEnd(page: Page, count: number) {
  const list = page.getByTestId('legal-display-list');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  // The whole block is repeated until it passes, and each round wheels 1500 pixels further. The
  // count waits at most a second, so that a round that is short of cards soon scrolls again
  // instead of using up the 30 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
    // The count can be right while the last rows are still below the edge, so the position is
    // checked as well. Two pixels of slack absorb fractional scroll positions.
    const atEnd = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    expect(atEnd).toBe(true);
  }).toPass({ timeout: 30_000 });
}

async function pressInSheet(page: Page, testId: 'filter-modal-apply' | 'filter-modal-reset') {
  await page.getByTestId(testId).click();
  // The sheet counts as closed once its button is out of the viewport; it may still be in the
  // document.
  await expect(page.getByTestId('filter-modal-apply')).not.toBeInViewport();
  // Filters may match nothing, so either the list or its empty text ends the wait.
  await expect(
    visible(page, 'legal-display-list').or(visible(page, 'legal-display-empty')),
  ).toBeVisible();
}

/** The filter button is orange while filters are applied, white otherwise. */
async function expectFilterButton(page: Page, active: boolean) {
  await expect(page.getByTestId('filter-button')).toHaveCSS(
    'background-color',
    active ? 'rgb(255, 120, 60)' : 'rgb(255, 255, 255)',
  );
}

test('the first page shows 15 documents with their type and date, and the filters load twice', async ({
  page,
  backend,
}) => {
  await expect(page.getByText(`${TOTAL} documents disponibles`)).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
  const first = card(page, DOC.first);
  await expect(first).toContainText('Arrêté portant réglementation de la circulation rue de Penne');
  await expect(first.getByTestId('legal-display-type')).toHaveText('Arrêté municipal');
  await expect(first.getByTestId('legal-display-date')).toHaveText('Publié le 15/05/2026');
  // The web image draws its picture as the background of its inner box.
  await expect(first.getByTestId('legal-display-type-image').locator('div').first()).toHaveCSS(
    'background-image',
    /programme-voeux-apercu\.png/,
  );
  // Without a PDF the card has no picture at all.
  await expect(card(page, DOC.withoutPdf).getByTestId('legal-display-type-image')).toHaveCount(0);
  // This document's type has no label to show, so the card prints the bare number.
  await expect(card(page, DOC.unlistedType).getByTestId('legal-display-type')).toHaveText('9');
  await expectFilterButton(page, false);

  const sent = await pageRequests(backend.url);
  // One request and no parameter left besides the size: the first page is asked for without a page
  // number.
  expect(sent.map(filtersOf)).toEqual([{}]);
  // Two reads of the options are what opening the list costs; a later test expects the same two
  // after applying filters several times.
  expect(await requests(backend.url, { method: 'GET', path: FILTER_PATH })).toHaveLength(2);
});

test('scrolling loads the later pages one by one until the last', async ({ page, backend }) => {
  await scrollToEnd(page, TOTAL);
  await expect(card(page, 7038)).toBeVisible();
  const sent = await pageRequests(backend.url);
  // Comparing the whole log shows that no page was skipped, repeated or asked for after the third.
  expect(sent.map(filtersOf)).toEqual([{}, { page: '2' }, { page: '3' }]);
});

test('a last page that says "no next page" with null keeps its rows and is asked once', async ({
  page,
  backend,
}) => {
  // Fetches the backend's real answer for a page, so that the overrides below can replay it with
  // small changes.
  const laterPage = async (number: number) => {
    const answer = await fetch(`${backend.url}${PAGE_PATH}?page=${number}&size=15`, {
      headers: { Authorization: 'Bearer e2e-fixture' },
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  const second = await laterPage(2);
  // Drops endPage from the third page; nextPage is set to null in the override, so neither field
  // can name a further page.
  const { endPage: _leftOut, ...last } = await laterPage(3);
  // The two fetches above were logged too. Clearing also removes the opening request, which is why
  // the log expected at the end starts with page 2.
  await clearRequests(backend.url);
  // The newest override answers first: page 2 as it is, then page 3 without its page numbers.
  await override(backend.url, {
    method: 'GET',
    path: PAGE_PATH,
    body: { ...last, nextPage: null },
  });
  // This answer serves one request and is then used up, so page 3 and anything asked after it fall
  // to the override set before.
  await override(backend.url, { method: 'GET', path: PAGE_PATH, body: second, times: 1 });

  await scrollToEnd(page, TOTAL);
  await expect(card(page, 7038)).toBeVisible();
  // Rows coming in and out of view again ask for nothing more.
  await page.mouse.wheel(0, -3000);
  // The last card must really leave the view, or the second scroll would prove nothing about rows
  // coming back.
  await expect(card(page, 7038)).not.toBeInViewport();
  await scrollToEnd(page, TOTAL);
  await expect(card(page, 7038)).toBeInViewport();
  expect((await pageRequests(backend.url)).map(filtersOf)).toEqual([{ page: '2' }, { page: '3' }]);
});

test('a type, a year and a keyword go into the requests, later pages included', async ({
  page,
  backend,
}) => {
  await openFilterSheet(page);
  await page.getByTestId('select-option-2').click();
  const year = page.getByTestId('legal-display-year');
  await expect(year.locator('option')).toHaveText([
    'Sélectionnez une année',
    'Toutes les années',
    '2024',
    '2025',
    '2026',
  ]);
  await year.selectOption({ label: '2025' });
  // The spaces around the keyword are expected unchanged in the query.
  await page.getByTestId('legal-display-search').fill(' travaux ');
  await pressInSheet(page, 'filter-modal-apply');
  await expectFilterButton(page, true);
  // The earlier list may still be on screen when the sheet closes, so the newest request is polled
  // for rather than read once.
  await expect
    .poll(async () => (await pageRequests(backend.url)).map(filtersOf).at(-1))
    .toEqual({ type: '2', publication: '2025', title: ' travaux ' });

  // The year alone: 22 documents, so scrolling asks for page 2 with the same year.
  await openFilterSheet(page);
  // Pressing the chosen type a second time takes it off again, as the queries below without a type
  // show.
  await page.getByTestId('select-option-2').click();
  await page.getByTestId('legal-display-search').fill('');
  await pressInSheet(page, 'filter-modal-apply');
  await expect(page.getByText('22 documents disponibles')).toBeVisible();
  await scrollToEnd(page, 22);
  // 22 documents fill one page of 15 and one of 7, so the last two requests are the filtered first
  // page and its follow-up.
  expect((await pageRequests(backend.url)).map(filtersOf).slice(-2)).toEqual([
    { publication: '2025' },
    { publication: '2025', page: '2' },
  ]);

  // The empty choice names no year: no publication is sent, and so no filter at all.
  await openFilterSheet(page);
  await year.selectOption({ index: 0 });
  // The value is the text '0', which counts as true in JavaScript, so a plain check for a filled
  // value would not keep it out of the query.
  await expect(year).toHaveValue('0');
  await pressInSheet(page, 'filter-modal-apply');
  await expect(page.getByText(`${TOTAL} documents disponibles`)).toBeVisible();
  expect((await pageRequests(backend.url)).map(filtersOf).at(-1)).toEqual({});
  await expectFilterButton(page, false);
  // Applying filters did not load the options again.
  expect(await requests(backend.url, { method: 'GET', path: FILTER_PATH })).toHaveLength(2);
});

test('reset clears the choices, and filters that match nothing show the empty text', async ({
  page,
  backend,
}) => {
  await openFilterSheet(page);
  await page.getByTestId('legal-display-search').fill('aucun document de ce nom');
  await pressInSheet(page, 'filter-modal-apply');
  await expect(visible(page, 'legal-display-empty')).toHaveText(
    "Il n'y a aucun document correspondant à votre recherche.",
  );
  // The line with the number of documents must go as well, rather than show a zero.
  await expect(page.getByText(/documents disponibles/)).toHaveCount(0);

  await openFilterSheet(page);
  await pressInSheet(page, 'filter-modal-reset');
  await expect(cards(page)).toHaveCount(15);
  await expectFilterButton(page, false);
  // Reset asks for the list again without filters; emptying the sheet's fields alone would leave
  // the last query filtered.
  expect((await pageRequests(backend.url)).map(filtersOf).at(-1)).toEqual({});
  await openFilterSheet(page);
  await expect(page.getByTestId('legal-display-search')).toHaveValue('');
  // With nothing applied, the reopened sheet offers no reset.
  await expect(page.getByTestId('filter-modal-reset')).toHaveCount(0);
});

test('a first page that fails offers to load it again, never the empty text', async ({
  page,
  backend,
}) => {
  // Without a times limit the failure lasts until the overrides are cleared. The list has already
  // loaded by now, so a filter is applied to make the app ask for a first page again.
  await override(backend.url, { method: 'GET', path: PAGE_PATH, status: 500 });
  await openFilterSheet(page);
  await page.getByTestId('select-option-1').click();
  // Pressed directly, because pressInSheet waits for the list or the empty text and this test
  // expects neither.
  await page.getByTestId('filter-modal-apply').click();
  const failed = visible(page, 'legal-display-loading-error');
  await expect(failed).toContainText('Une erreur est survenue lors du chargement.', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('legal-display-empty')).toHaveCount(0);
  await expect(page.getByText(/documents disponibles/)).toHaveCount(0);

  await clearOverrides(backend.url);
  await visible(page, 'legal-display-loading-error-reload').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Loading again keeps the chosen type instead of falling back to the unfiltered list.
  expect((await pageRequests(backend.url)).map(filtersOf).at(-1)).toEqual({ type: '1' });
});

test.describe('the PDF of a document', () => {
  test('is counted once it has stayed open 3000 ms, and not when closed sooner', async ({
    page,
    backend,
  }) => {
    // The app's clock is the test's: it runs on by itself, and the test moves it on at will.
    await page.clock.install();
    // Watching starts before the first press, and the same array is read again at later points.
    const sent = sentPaths(page, HIT_PATH);
    await card(page, DOC.first).click();
    await expect(visible(page, 'pdf-viewer')).toBeVisible();
    await page.clock.runFor(1500);
    // Closed at about 1500 ms, then moved on by another 3000: a timer that survived the closing
    // would have fired by then.
    await visible(page, 'pdf-viewer-close').click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    await page.clock.runFor(3000);
    // A request that should not happen cannot be waited for, so the page is left to settle before
    // the array is checked.
    await pageSettled(page);
    expect(sent).toEqual([]);

    // Another document than the one closed early, so the path of the count tells which opening
    // caused it.
    await card(page, DOC.second).click();
    await expect(page.locator('[data-testid="pdf-page-1"][data-rendered="true"]')).toBeVisible();
    // Half the delay on (the clock also runs by itself meanwhile, slowly on a busy machine).
    await page.clock.runFor(1500);
    await pageSettled(page);
    expect(sent).toEqual([]);
    // Together with the first half this makes at least 4500 ms, well past the 3000 of the delay.
    await page.clock.runFor(3000);
    await expect.poll(async () => (await hits(backend.url)).length).toBe(1);
    const [hit] = await hits(backend.url);
    expect(hit.path).toBe(`/api/legacy-displays/${DOC.second}/hit`);
    expect(hit.body).toBeNull();

    // Downloading shares the document under the screen's own name.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this click; started after it, the event could
    // already have passed.
    await visible(page, 'pdf-viewer').getByTestId('download-button').click();
    expect((await download).suggestedFilename()).toBe('document.pdf-voeux.pdf');

    await visible(page, 'pdf-viewer-close').click();
    await card(page, DOC.second).click();
    await expect(visible(page, 'pdf-viewer')).toBeVisible();
    // Opening the same document a second time counts again, so the total goes from one to two.
    await page.clock.runFor(3500);
    await expect.poll(async () => (await hits(backend.url)).length).toBe(2);
  });

  test('of a card without PDF opens nothing, and a missing PDF shows its error uncounted', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    const sent = sentPaths(page, HIT_PATH);
    await card(page, DOC.withoutPdf).click();
    // The press has been taken in once the next card opens its viewer over the list.
    await card(page, DOC.missingPdf).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText("Impossible d'ouvrir le document");
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    // Longer than the delay, so a count started by the failed opening would show up.
    await page.clock.runFor(3500);
    await pageSettled(page);
    expect(sent).toEqual([]);
    // Both ends are checked: what the page sent and what the backend received.
    expect(await hits(backend.url)).toHaveLength(0);
  });
});
