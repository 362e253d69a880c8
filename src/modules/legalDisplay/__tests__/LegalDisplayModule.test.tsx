/*
 * Renders the whole legal display module against a fake server and checks both what is on screen
 * and which requests were sent. `serve` sets up the routes, and has to run before the module is
 * rendered; `renderModule` then waits for the list. The tests read the recorded requests back
 * through `pageQueries` and `hits`, so they cover filters, paging parameters and view hits by
 * their effect on the server. The view hit tests also replace the clock once the list has loaded.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { trans } from '../../../core/i18n';
import { COLOR_ACCENT } from '../../../core/theme/theme';
import { showAlert } from '../../../platform/alert';
import { createQueryWrapper, fakeServer, type FakeRoute } from '../../../test-utils/fakeServer';
import { ModuleType, type LegalDisplayItem, type LegalDisplayModuleRecord } from '../../types';
import { LegalDisplayModule } from '../LegalDisplayModule';

// These tests draw the filter sheet and the PDF viewer, whose modules load when first drawn: on a
// cold transform cache or a busy machine that alone can take over 5 s.
jest.setTimeout(20_000);

jest.mock('../../../core/api/ApiClientProvider');
jest.mock('../../../core/errorReporting');
// Replaced so that a test can check the texts of the alert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The sheet with its footer, which the filter button opens.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/mocks/bottomSheet'));

const ENTITY = 101;
const PAGE_PATH = `/api/entity/${ENTITY}/legal-displays`;
const FILTER_PATH = '/api/legal-display/filter';

/**
 * Passed because the prop is required; the component reads only `cityId`.
 */
const MODULE: LegalDisplayModuleRecord = {
  id: 5011,
  type: ModuleType.LEGAL_DISPLAY,
  title: 'Actes officiels',
  icon: 'https://h.example/icon.png',
  background: '#ffffff',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
};

/**
 * Month 2 is March, since months count from 0, which gives the expected 05/03/2026. The date is
 * built in local time, and noon keeps it well away from either midnight.
 */
const doc = (id: number, fields: Partial<LegalDisplayItem> = {}): LegalDisplayItem => ({
  id,
  title: `Document ${id}`,
  description: 'Affichage légal',
  publishedAt: new Date(2026, 2, 5, 12).getTime(),
  type: 1,
  typeColor: '#28348A',
  pdf: { url: `https://h.example/files/${id}.pdf` },
  ...fields,
});

/**
 * Each row stands for a case: a PDF with a known type, no PDF with type 9 that the options lack,
 * and a PDF with the other known type.
 */
const ROWS = [doc(1), doc(2, { pdf: null, type: 9 }), doc(3, { type: 2 })];
const FIRST_PAGE = { rows: ROWS, total: 3, nextPage: 0, currentPage: 1, endPage: 1 };
/**
 * Types map a name to its id, the reverse of the lookup that the screen builds for its cards. One
 * year has the value null, to cover a choice that names no year.
 */
const OPTIONS = {
  types: { 'Arrêté municipal': 1, Délibération: 2 },
  years: { '2025': 2025, 'Toutes les années': null },
};

/**
 * Routes passed in are spread last, so they replace a default with the same key. Document 2 has no
 * hit route, as it has no PDF to view.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    [`GET ${PAGE_PATH}`]: { status: 200, body: FIRST_PAGE },
    [`GET ${FILTER_PATH}`]: { status: 200, body: OPTIONS },
    'POST /api/legacy-displays/1/hit': { status: 200, body: { success: true } },
    'POST /api/legacy-displays/3/hit': { status: 200, body: { success: true } },
    ...routes,
  });
}

/** The address of every request sent, in order, with its query. */
const sentUrls = () =>
  (globalThis.fetch as jest.Mock).mock.calls.map(([url]) => new URL(url as string));
/**
 * One list of `name=value` texts for each page request, in the order sent. Comparing whole lists
 * also fixes the order of the parameters and shows up any that should be absent.
 */
const pageQueries = () =>
  sentUrls()
    .filter(({ pathname }) => pathname === PAGE_PATH)
    .map(({ searchParams }) => [...searchParams].map(([name, value]) => `${name}=${value}`));
/**
 * Matches the hits of all documents, so a hit for the wrong one fails the test too.
 */
const hits = (server: ReturnType<typeof serve>) =>
  server.sent().filter((request) => request.startsWith('POST /api/legacy-displays/'));

/**
 * Waits for the list, so it suits only a first page that has rows. The tests for an empty or
 * failed page render the module themselves and wait for another element.
 */
async function renderModule() {
  const Queries = createQueryWrapper();
  render(
    <Queries>
      <LegalDisplayModule module={MODULE} cityId={ENTITY} />
    </Queries>,
  );
  await screen.findByTestId('legal-display-list');
}

/** Opens the filter sheet as a person does, with the filter button. */
async function openFilters() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('filter-modal');
}

const card = (id: number) => screen.getByTestId(`legal-display-card-${id}`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Without this, the fake clock of one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the documents', () => {
  it('show with their count, type names, raw unknown types and French dates', async () => {
    const server = serve();
    await renderModule();
    expect(screen.getByText('3 documents disponibles')).toBeOnTheScreen();
    expect(within(card(1)).getByTestId('legal-display-type')).toHaveTextContent('Arrêté municipal');
    expect(within(card(2)).getByTestId('legal-display-type')).toHaveTextContent('9');
    expect(within(card(3)).getByTestId('legal-display-type')).toHaveTextContent('Délibération');
    expect(within(card(1)).getByTestId('legal-display-date')).toHaveTextContent(
      'Publié le 05/03/2026',
    );
    // The screen and the sheet each load the options; the first page is asked without `page`.
    expect(server.sent().filter((request) => request === `GET ${FILTER_PATH}`)).toHaveLength(2);
    expect(pageQueries()).toEqual([['size=15']]);
  });

  it('show their raw types and the sheet its load error when the options fail, without retry', async () => {
    const server = serve({ [`GET ${FILTER_PATH}`]: { status: 500 } });
    await renderModule();
    expect(within(card(1)).getByTestId('legal-display-type')).toHaveTextContent('1');
    await openFilters();
    expect(screen.getByText(trans('common.loadingError'))).toBeOnTheScreen();
    // One request from the screen and one from the sheet; opening the sheet after the failure adds
    // no third.
    expect(server.sent().filter((request) => request === `GET ${FILTER_PATH}`)).toHaveLength(2);
  });

  it('give way to the empty text with no title when the first page is empty', async () => {
    serve({ [`GET ${PAGE_PATH}`]: { status: 200, body: { ...FIRST_PAGE, rows: [], total: 0 } } });
    const Queries = createQueryWrapper();
    render(
      <Queries>
        <LegalDisplayModule module={MODULE} cityId={ENTITY} />
      </Queries>,
    );
    expect(await screen.findByTestId('legal-display-empty')).toHaveTextContent(
      "Il n'y a aucun document correspondant à votre recherche.",
    );
    expect(screen.queryByText(/documents disponibles/)).toBeNull();
  });

  it('give way to a reload when the first page fails, never to the empty text', async () => {
    // Read at each request, so changing it between two requests lets the reload succeed where the
    // first load failed.
    let fails = true;
    serve({
      [`GET ${PAGE_PATH}`]: () => (fails ? { status: 500 } : { status: 200, body: FIRST_PAGE }),
    });
    const Queries = createQueryWrapper();
    render(
      <Queries>
        <LegalDisplayModule module={MODULE} cityId={ENTITY} />
      </Queries>,
    );
    const failed = await screen.findByTestId('legal-display-loading-error');
    expect(within(failed).getByText(trans('common.loadingError'))).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-display-empty')).toBeNull();
    // The filter button has to survive a failure, so that other filters can still be tried.
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();

    fails = false;
    fireEvent.press(screen.getByTestId('legal-display-loading-error-reload'));
    expect(await screen.findByText('3 documents disponibles')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-display-loading-error')).toBeNull();
  });
});

describe('the filter sheet', () => {
  const filterButtonColour = () =>
    StyleSheet.flatten(screen.getByTestId('filter-button').props.style).backgroundColor;

  /** Chooses the year at this position of the picker (0 is the empty choice). */
  function chooseYear(index: number) {
    fireEvent.press(screen.getByTestId('legal-display-year'));
    // The picker's handler is called directly, with the position both as text and as a number.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(String(index), index));
  }

  async function apply() {
    // The async `act` lets the requests started by the press move on before the list is awaited.
    await act(async () => fireEvent.press(screen.getByTestId('filter-modal-apply')));
    await screen.findByTestId('legal-display-list');
  }

  it('sends the chosen type, year and keyword as typed, and the empty year choice sends none', async () => {
    serve();
    await renderModule();
    await openFilters();
    // The years that name none come first: the empty choice, "Toutes les années", then 2025.
    fireEvent.press(screen.getByTestId('legal-display-year'));
    const choices = screen.UNSAFE_getByType(Picker).props.children as {
      props: { label: string };
    }[];
    expect(choices.map(({ props }) => props.label)).toEqual([
      'Sélectionnez une année',
      'Toutes les années',
      '2025',
    ]);

    fireEvent.press(screen.getByTestId('select-option-2'));
    // Position 2 is "2025", because the placeholder takes 0 and "Toutes les années" takes 1.
    chooseYear(2);
    fireEvent.changeText(screen.getByTestId('legal-display-search'), ' plan local ');
    await apply();
    // Applying first refreshes the entry shown so far, then loads the new filters' first page
    // after the next render. Only the last query therefore belongs to the new filters. The blanks
    // around the keyword are sent as typed.
    expect(pageQueries().at(-1)).toEqual([
      'type=2',
      'publication=2025',
      'title= plan local ',
      'size=15',
    ]);
    expect(filterButtonColour()).toBe(COLOR_ACCENT);

    await openFilters();
    chooseYear(0);
    await apply();
    // Only `publication` is gone: the type and the keyword were not touched again, so the sheet
    // must have kept them from the filters applied before.
    expect(pageQueries().at(-1)).toEqual(['type=2', 'title= plan local ', 'size=15']);

    await openFilters();
    await act(async () => fireEvent.press(screen.getByTestId('filter-modal-reset')));
    await screen.findByTestId('legal-display-list');
    expect(pageQueries().at(-1)).toEqual(['size=15']);
    await openFilters();
    // The reset has to empty the sheet's own draft as well as the applied filters.
    expect(screen.getByTestId('legal-display-search').props.value).toBe('');
    expect(filterButtonColour()).not.toBe(COLOR_ACCENT);
  });

  it('applies no filters for a keyword of blanks only', async () => {
    serve();
    await renderModule();
    await openFilters();
    fireEvent.changeText(screen.getByTestId('legal-display-search'), '   ');
    await apply();
    // The entry shown is refreshed, and it is still the one without filters.
    expect(pageQueries()).toEqual([['size=15'], ['size=15']]);
    expect(filterButtonColour()).not.toBe(COLOR_ACCENT);
  });
});

describe('the view hit', () => {
  const openCard = (id: number) => fireEvent.press(card(id));
  const close = () => fireEvent.press(screen.getByTestId('pdf-viewer-close'));
  // Moves the fake clock, so `jest.useFakeTimers` must have run before. The async `act` also lets
  // promises started by a timer go on before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('is posted once a PDF has stayed open 3000 ms, again for each opening', async () => {
    const server = serve();
    await renderModule();
    // The clock is replaced after the list has loaded on real timers, but before a card is opened,
    // so that the view's delay runs on the fake one.
    jest.useFakeTimers();

    openCard(1);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    // 2999 ms and then 1 ms more test both sides of the 3000 ms limit.
    await wait(2999);
    expect(hits(server)).toEqual([]);
    await wait(1);
    expect(hits(server)).toEqual(['POST /api/legacy-displays/1/hit']);
    // Another 5000 ms in the open document must not count it again; the final check would show a
    // second hit for document 1.
    await wait(5000);
    close();

    openCard(3);
    await wait(3000);
    expect(hits(server)).toEqual([
      'POST /api/legacy-displays/1/hit',
      'POST /api/legacy-displays/3/hit',
    ]);
  });

  it('is not posted for a PDF closed sooner, nor for a card without PDF', async () => {
    const server = serve();
    await renderModule();
    jest.useFakeTimers();

    openCard(1);
    // Closed at 2000 ms, the PDF is 1000 ms short of its hit. The 5000 ms waited later go past
    // that moment, so a delay still running would show up, as would one started by card 2.
    await wait(2000);
    close();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    openCard(2);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await wait(5000);
    expect(hits(server)).toEqual([]);
  });

  it('is not posted for a PDF that fails to load, which closes with the PDF alert', async () => {
    const server = serve();
    await renderModule();
    jest.useFakeTimers();

    openCard(1);
    // The PDF view is found by one of its props so that its error handler can be called directly.
    // The query throws unless exactly one element matches.
    const document = screen.UNSAFE_getByProps({ trustAllCerts: false });
    act(() => document.props.onError(new Error('404')));
    expect(showAlert).toHaveBeenCalledWith(
      trans('scene.sign.pdf.error.title'),
      trans('scene.sign.pdf.error.message'),
    );
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // Goes past the 3000 ms limit, which shows that the failure ended the delay as well as closing
    // the viewer.
    await wait(5000);
    expect(hits(server)).toEqual([]);
  });
});
