/*
 * Checks the list of entities behind an internal-links module against a fake server and a real
 * query cache. Modules are built by the same reader the app's records go through, so ids are
 * tested in the forms a server may send them. The tests then follow the reads from request to
 * drawn row, including answers that come late, fail, or are already in the cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createQueryClient } from '../../../core/api/queryClient';
import { entityKeys } from '../../../core/data/entities/entityKeys';
import { MODULE_READERS } from '../../../core/data/modules/moduleRecords';
import { deferred, fakeServer, TEST_HOST, type FakeAnswer } from '../../../test-utils/fakeServer';
import type { ModulesNavigation } from '../../grid/useModuleNavigation';
import { ModuleType, type InternalLinkModuleRecord } from '../../types';
import { InternalLinkModule } from '../InternalLinkModule';
import { linkedEntityIds } from '../linkedEntities';

// The first drawing test draws the navigation and a list, whose modules load when first drawn: on a
// cold transform cache or a busy machine that alone can take over 5 s.
jest.setTimeout(20_000);

jest.mock('../../../core/api/ApiClientProvider');
jest.mock('../../../core/errorReporting');

/**
 * The parameter is unknown so that tests can pass ids as numbers, texts or malformed values.
 */
const links = (entitiesIdWithPrivateMode: unknown) =>
  MODULE_READERS[ModuleType.INTERNAL_LINK](
    {
      id: 5009,
      type: ModuleType.INTERNAL_LINK,
      title: 'Nos structures',
      icon: '',
      background: '#ffffff',
      oneLinkInternal: false,
      entityInternalId: null,
      entityInternalIsPrivate: false,
      entitiesIdWithPrivateMode,
    },
    'body',
  );

const entity = (id: number, name: string) => ({
  id,
  name,
  postCode: '47300',
  country: 'FR',
  logoImage: null,
  qvPlus: false,
  shouldDisplayModule: false,
});

/**
 * Only dispatch is supplied; the cast covers the rest of the navigation type, which these tests do
 * not use.
 */
const navigation = { dispatch: jest.fn() } as unknown as ModulesNavigation;

/**
 * Without retries a failed read becomes an error at once, rather than after repeated requests that
 * would also upset the counts of reads.
 */
let queryClient = createQueryClient({ retry: 0 });

function renderLinks(module: InternalLinkModuleRecord) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <InternalLinkModule module={module} navigation={navigation} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return view;
}

/** The rows read the favourites too: none followed. */
const NO_FAVORITES = {
  'GET /api-v2/favorites': { status: 200, body: { preferredFavoriteId: 0, entities: [] } },
};

/** The entity reads sent, as "METHOD /path" (the rows also read the favourites). */
const entityReads = (sent: string[]) => sent.filter((request) => request.includes('/entities/'));

/**
 * Names in the order they are drawn. The pattern holds the first words of the names used here,
 * which keeps the module's title out of the result.
 */
const rowNames = () =>
  screen.queryAllByText(/^(Médiathèque|École|Office|Amicale)/).map((row) => row.props.children);

afterEach(() => {
  jest.restoreAllMocks();
  // A new client for the next test, so that an entity read in one is not found in the cache by
  // another.
  queryClient.clear();
  queryClient = createQueryClient({ retry: 0 });
});

describe('the entities of an internal-links module', () => {
  it('reads integers and texts of digits, skips other ids and lists each entity once', () => {
    // Mixes usable ids and their repeats with zero, a negative, a fraction, texts that are not
    // purely digits, and items without an id. Only 401, 402 and 403 remain, in the order of their
    // first appearance.
    const ids = [
      { id: 401 },
      { id: '402' },
      { id: 401 },
      { id: '402' },
      { id: 0 },
      { id: -3 },
      { id: 1.5 },
      { id: '12a' },
      { id: ' 7' },
      { id: '' },
      { id: null },
      {},
      'x',
      { id: 403 },
    ];
    expect(linkedEntityIds(ids)).toEqual([401, 402, 403]);
    expect(linkedEntityIds(undefined)).toEqual([]);
  });

  it('lists each entity once read, in the module’s order, under its title; a failed one is left out', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds back the answer for 403, so the list can be checked while one read is still open.
    const office = deferred<FakeAnswer>();
    const server = fakeServer({
      ...NO_FAVORITES,
      'GET /api-v2/entities/401': { status: 200, body: entity(401, 'Médiathèque Lucie-Aubrac') },
      'GET /api-v2/entities/402': { status: 500 },
      'GET /api-v2/entities/403': () => office.promise,
    });
    // The module's order is 403, 402, 401, which differs from the order in which the answers
    // arrive.
    renderLinks(links([{ id: 403 }, { id: 402 }, { id: '401' }]));
    expect(screen.getByText('Nos structures')).toBeTruthy();

    // All are read at once; the rows come as the answers do.
    await screen.findByText('Médiathèque Lucie-Aubrac');
    // Sorted because the order of sending does not matter here, only that none waits for another.
    expect(entityReads(server.sent()).sort()).toEqual([
      'GET /api-v2/entities/401',
      'GET /api-v2/entities/402',
      'GET /api-v2/entities/403',
    ]);
    expect(rowNames()).toEqual(['Médiathèque Lucie-Aubrac']);
    await act(async () => office.resolve({ status: 200, body: entity(403, 'Office de tourisme') }));
    expect(await screen.findByText('Office de tourisme')).toBeTruthy();
    // The late entity takes its place before the one already shown, as the module lists it first;
    // 402 leaves no gap.
    expect(rowNames()).toEqual(['Office de tourisme', 'Médiathèque Lucie-Aubrac']);
    // The failed read is logged, not shown.
    expect(consoleError).toHaveBeenCalledWith(
      '[ApiClient] Request failed',
      expect.objectContaining({ url: `${TEST_HOST}/api-v2/entities/402`, status: 500 }),
    );
  });

  it('shares the cache entry of the signs screens, whether its id came as a text or not', async () => {
    const server = fakeServer({
      ...NO_FAVORITES,
      'GET /api-v2/entities/401': { status: 200, body: entity(401, 'Médiathèque') },
    });
    // Stored under the numeric id while the module below gives the text '402': the entry is found
    // only if the text was turned into a number.
    queryClient.setQueryData(entityKeys.detail(402), entity(402, 'École Jean-Moulin'));
    renderLinks(links([{ id: '402' }, { id: 401 }]));
    // The entity read a moment ago by another screen shows at once, without asking again.
    expect(screen.getByText('École Jean-Moulin')).toBeTruthy();
    expect(await screen.findByText('Médiathèque')).toBeTruthy();
    // Entity 402 was not requested, and the read of 401 has filled the entry that other screens
    // use.
    expect(entityReads(server.sent())).toEqual(['GET /api-v2/entities/401']);
    expect(queryClient.getQueryData(entityKeys.detail(401))).toMatchObject({ name: 'Médiathèque' });
  });

  it('says so and reads them again when no linked entity could be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read by the handler at each request, so the server can recover between the first reads and
    // the reload.
    let down = true;
    const server = fakeServer({
      'GET /api-v2/entities/401': () =>
        down ? { status: 503 } : { status: 200, body: entity(401, 'Médiathèque Lucie-Aubrac') },
      'GET /api-v2/entities/402': { status: 500 },
    });
    renderLinks(links([{ id: 401 }, { id: 402 }]));
    // The message needs every read to have ended with no entity to show; a single success would
    // bring up the list instead.
    expect(await screen.findByTestId('internal-link-loading-error')).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByTestId('internal-link-loading-error-reload'));
    expect(await screen.findByText('Médiathèque Lucie-Aubrac')).toBeTruthy();
    // Entity 402 fails again, yet one readable entity is enough for the list to replace the
    // message.
    expect(screen.queryByTestId('internal-link-loading-error')).toBeNull();
    // Both reads had failed, so the reload repeats both: two requests for each id.
    expect(entityReads(server.sent()).sort()).toEqual([
      'GET /api-v2/entities/401',
      'GET /api-v2/entities/401',
      'GET /api-v2/entities/402',
      'GET /api-v2/entities/402',
    ]);
  });
});
