/*
 * Runs the module grid inside the real modules navigator, with a fake server answering its
 * requests, and checks what is drawn, where a press leads and which hits are posted. Most tests
 * follow the same order: start the server, render, wait for the entity's name, send a layout
 * event, then press a card. The order matters because the grid container exists only once both
 * queries have answered, and cards exist only once it has a width. The navigation ref lets a test
 * read the route that ends up focused.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrivateEntityProvider } from '../../../core/access/PrivateEntityProvider';
import { COLOR_MODULE_CARD_TITLE } from '../../../core/theme/theme';
import {
  createQueryWrapper,
  deferred,
  fakeServer,
  type FakeAnswer,
  type FakeRoute,
} from '../../../test-utils/fakeServer';
import { ModulesNavigator } from '../../ModulesNavigator';
import type { ModuleEntry } from '../../types';
import { cardSide } from '../useCardLayout';

jest.mock('../../../core/api/ApiClientProvider');
jest.mock('../../../core/errorReporting');
jest.mock('../../../platform/linking', () => ({
  systemOpen: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(false)),
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The library ships its own mock as a default export; the factory unwraps it so that named imports
// find their members.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Some route keys below spell this id out as 101, so both have to change together.
 */
const GRID = 101;

/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too,
 * which is how a module loses its colour.
 */
const module = (id: number, type: string, fields: Partial<ModuleEntry> = {}): ModuleEntry => ({
  id,
  type,
  title: `Module ${id}`,
  icon: `https://h.example/${id}.png`,
  background: '#DFEAFF',
  color: '#620E9E',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
  ...fields,
});

/**
 * Each entry serves different tests: 1 has a colour and opens signs, 2 has a null colour and an
 * unknown type, 3 links to a private entity, and 4 is an external link without a colour.
 */
const MODULES = [
  module(1, 'orvane'),
  module(2, 'sondage', { color: null }),
  module(3, 'interne', {
    oneLinkInternal: true,
    entityInternalId: 450,
    entityInternalIsPrivate: true,
  }),
  module(4, 'lien', { color: undefined }),
];

/**
 * The two flags decide whether the grid stays: it gives way only when both are false.
 */
const entity = (qvPlus: boolean, shouldDisplayModule: boolean) => ({
  status: 200,
  body: {
    id: GRID,
    name: 'Villeneuve-sur-Lot',
    postCode: '47300',
    country: 'FR',
    logoImage: null,
    phone: '05 53 41 53 53',
    qvPlus,
    shouldDisplayModule,
  },
});

function server(routes: Record<string, FakeRoute> = {}) {
  // The defaults cover the ordinary path, and a test's own routes are spread last to replace them.
  // The hit of module 2 answers 500 on purpose, so its test also shows that a failed hit does not
  // hold back the navigation.
  return fakeServer({
    [`GET /api/entity/${GRID}/modules`]: { status: 200, body: MODULES },
    [`GET /api-v2/entities/${GRID}`]: entity(true, true),
    [`GET /api-v2/entities/${GRID}/signs`]: { status: 200, body: [] },
    'POST /api/module/1/display': { status: 200, body: {} },
    'POST /api/module/2/display': { status: 500 },
    'POST /api/module/3/display': { status: 200, body: {} },
    'GET /api-v2/entities/450/access': { status: 200, body: { access: false } },
    'GET /api/entity/101/module/2': {
      status: 200,
      body: { ...module(2, 'sondage'), title: 'Sondage du mois' },
    },
    ...routes,
  });
}

/**
 * An outer stack gives the modules navigator a parent, under the route name "Tunnel". Its header
 * is hidden, so only the inner navigator's header remains.
 */
const Tabs = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderGrid() {
  // Created for each render, so that one test's query wrapper is not shared with the next.
  const Queries = createQueryWrapper();
  render(
    <Queries>
      <PrivateEntityProvider>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen
              name="Tunnel"
              component={ModulesNavigator}
              initialParams={{ screen: 'EntityModules', params: { id: GRID } }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </PrivateEntityProvider>
    </Queries>,
  );
}

/** The grid container is laid out at the given width, as the device does once. */
function layOut(width: number) {
  // The test renderer measures nothing, so the event is sent by hand. getByTestId throws if the
  // grid is not mounted yet, hence the wait for the entity's name before each call.
  const grid = screen.getByTestId('module-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failures, such as the 500 and 404 answers, from filling the test output;
  // restoreAllMocks puts the real console.error back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// In both rows 42 is left beside the three cards: 336 - 3 × 98 and 360 - 3 × 106. The 24 of extra
// width goes entirely to the cards, 8 to each.
it.each([
  [336, 98],
  [360, 106],
])('fits three cards in a grid %i wide: side %i', (width, side) => {
  expect(cardSide(width)).toBe(side);
});

describe('the module grid', () => {
  it('shows the entity band and one card per module once laid out, in the list order', async () => {
    server();
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    // The modules have arrived by now, but without a width there is no card size and each item
    // draws as null.
    expect(screen.queryByTestId('module-card-1')).toBeNull();

    await act(async () => layOut(336));
    // The anchored digits leave out other ids with the same prefix, such as the spinner's. Matches
    // come in tree order, so comparing the ids also checks the order of the cards.
    const cards = screen.getAllByTestId(/^module-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'module-card-1',
      'module-card-2',
      'module-card-3',
      'module-card-4',
    ]);
    // The card's style is an array of a fixed part and a sized part, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten(cards[0].props.style)).toMatchObject({
      width: 98,
      height: 98,
      backgroundColor: '#DFEAFF',
    });
    // A module without a colour has its title in the card title colour.
    expect(StyleSheet.flatten(within(cards[1]).getByText('Module 2').props.style).color).toBe(
      COLOR_MODULE_CARD_TITLE,
    );
    expect(StyleSheet.flatten(within(cards[0]).getByText('Module 1').props.style).color).toBe(
      '#620E9E',
    );
  });

  it('posts the module hit on a press and opens the signs of a signs module', async () => {
    const api = server();
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    await act(async () => layOut(360));
    await act(async () => fireEvent.press(screen.getByTestId('module-card-1')));

    // The hit is looked up only after the signs screen is there, which shows that one press did
    // both.
    await screen.findByTestId('screen-Entity');
    expect(api.sent()).toContain('POST /api/module/1/display');
  });

  it('opens an unknown type on the module screen with its title and an empty body, and still posts the hit', async () => {
    const api = server();
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    await act(async () => layOut(360));
    await act(async () => fireEvent.press(screen.getByTestId('module-card-2')));

    const tunnel = await screen.findByTestId('screen-ModulesTunnel');
    // The list calls this module "Module 2"; the title awaited here stands only in the answer to
    // the module's own request, so finding it shows that the answer has been used.
    await screen.findByText('Sondage du mois');
    // Neither the loader's text nor any view's: the body is empty.
    expect(within(tunnel).queryByText(/./)).toBeNull();
    expect(api.sent()).toContain('POST /api/module/2/display');
  });

  it('shows the loading error on the module screen when the module cannot be loaded', async () => {
    server({ 'GET /api/entity/101/module/2': { status: 404 } });
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    await act(async () => layOut(360));
    await act(async () => fireEvent.press(screen.getByTestId('module-card-2')));
    // The grid's failure panel carries the same test id, so the search is confined to the module
    // screen.
    const tunnel = await screen.findByTestId('screen-ModulesTunnel');
    expect(await within(tunnel).findByTestId('module-loading-error')).toBeTruthy();
  });

  it('posts the hit of a private linked entity whose code is cancelled, and stays', async () => {
    const api = server();
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    await act(async () => layOut(360));
    await act(async () => fireEvent.press(screen.getByTestId('module-card-3')));
    await screen.findByTestId('access-code-popup');
    // Closing the popup cancels the navigation, while the hit was already sent by the press
    // itself.
    await act(async () => fireEvent.press(screen.getByTestId('access-code-close')));

    expect(api.sent()).toContain('POST /api/module/3/display');
    expect(screen.getByTestId('screen-EntityModules')).toBeTruthy();
    expect(screen.queryByTestId('screen-Entity')).toBeNull();
  });

  it('shows a white spinner in the card of an external link without colour while it is fetched', async () => {
    // An answer held open keeps the card in its loading state for as long as the checks need.
    const held = deferred<FakeAnswer>();
    server({ 'GET /api/entity/101/module/4': () => held.promise });
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    await act(async () => layOut(360));
    await act(async () => fireEvent.press(screen.getByTestId('module-card-4')));
    const card = screen.getByTestId('module-card-4');
    // The module has no colour of its own, so the spinner takes its fallback and not the title's.
    expect(within(card).getByTestId('module-card-loading').props.color).toBe('#ffffff');
    expect(within(card).queryByText('Module 4')).toBeNull();

    // The request ends within the test, so that nothing of it outlives the test.
    await act(async () => held.resolve({ status: 404 }));
    // The spinner goes away after a 404 too, so a failed fetch does not leave the card loading.
    await waitFor(() => expect(within(card).queryByTestId('module-card-loading')).toBeNull());
  });

  it('stays on the grid for an entity with one flag', async () => {
    // One true flag is enough to keep the grid, whichever screen the other flag would suggest.
    server({ [`GET /api-v2/entities/${GRID}`]: entity(true, false) });
    renderGrid();
    await screen.findByText('Villeneuve-sur-Lot');
    expect(screen.getByTestId('screen-EntityModules')).toBeTruthy();
    expect(screen.queryByTestId('screen-Entity')).toBeNull();
  });

  it('gives way to the carousel of signs for an entity with neither flag', async () => {
    server({ [`GET /api-v2/entities/${GRID}`]: entity(false, false) });
    renderGrid();
    await screen.findByTestId('screen-Entity');
    expect(screen.queryByTestId('screen-EntityModules')).toBeNull();
    // The exact comparison shows that the redirect carries the same entity id and an explicit null
    // message id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: GRID, messageId: null });
  });

  it('shows the loading error in place of the grid when the modules cannot be loaded', async () => {
    // The entity still loads here; its name is absent because one failed query replaces the whole
    // body, header band included.
    server({ [`GET /api/entity/${GRID}/modules`]: { status: 500 } });
    renderGrid();
    await screen.findByTestId('module-loading-error');
    expect(screen.queryByText('Villeneuve-sur-Lot')).toBeNull();
  });
});
