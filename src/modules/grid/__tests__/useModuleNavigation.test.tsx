/*
 * Tests the navigation hook alone, with a stubbed navigation object and a fake server in place of
 * the screens. A table pairs a module and its server answers with the single effect a press should
 * have: a push, a dispatched action, an address handed to the system, or nothing. Separate tests
 * follow what takes several steps, namely the loading mark and the access code popup. The private
 * entity provider wraps the hook, so the popup can be found and used as on a real screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PrivateEntityProvider } from '../../../core/access/PrivateEntityProvider';
import { systemOpen } from '../../../platform/linking';
import {
  createQueryWrapper,
  deferred,
  fakeServer,
  type FakeAnswer,
  type FakeRoute,
} from '../../../test-utils/fakeServer';
import type { ModuleEntry } from '../../types';
import { useModuleNavigation, type ModulesNavigation } from '../useModuleNavigation';

// The first test here draws the popup, the navigation or every app provider, whose modules load
// when first drawn: on a cold transform cache (a fresh install, CI) that alone takes over 5 s.
jest.setTimeout(20_000);

jest.mock('../../../core/api/ApiClientProvider');
jest.mock('../../../core/errorReporting');
// systemOpen is the only member replaced here, and its recorded calls are how the table sees an
// address being opened.
jest.mock('../../../platform/linking', () => ({ systemOpen: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/** The grid's entity. */
const GRID = 101;

/**
 * By default the module links to no entity: the link flag is false and the id is 0. A case that
 * needs a link has to set both.
 */
const card = (fields: Partial<ModuleEntry>): ModuleEntry => ({
  id: 7,
  type: 'libre',
  title: 'Module',
  icon: 'https://h.example/icon.png',
  background: '#ffffff',
  oneLinkInternal: false,
  entityInternalId: 0,
  entityInternalIsPrivate: false,
  ...fields,
});

/**
 * With both flags true a linked entity opens a modules stack; with one or neither it opens its
 * signs.
 */
const entity = (id: number, qvPlus: boolean, shouldDisplayModule: boolean): FakeAnswer => ({
  status: 200,
  body: { id, name: `Entity ${id}`, country: 'FR', logoImage: null, qvPlus, shouldDisplayModule },
});

/**
 * The answer to the request for a single module. The link is typed unknown so that a case can
 * leave it undefined, and the type is "lien" because an answer of another type opens nothing.
 */
const fullLink = (link: unknown): FakeAnswer => ({
  status: 200,
  body: { ...card({ id: 7, type: 'lien' }), link },
});

function setUp(routes: Record<string, FakeRoute> = {}) {
  // The server is in place before the hook renders, so requests made from then on find their
  // answers.
  const api = fakeServer(routes);
  // Only push and dispatch exist on the stub, so a call to another navigation method would throw.
  // The cast below hides that from the type checker.
  const navigation = { push: jest.fn(), dispatch: jest.fn() };
  const Queries = createQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Queries>
      <PrivateEntityProvider>{children}</PrivateEntityProvider>
    </Queries>
  );
  const hook = renderHook(() => useModuleNavigation(navigation as unknown as ModulesNavigation), {
    wrapper,
  });
  // Reads the hook's current result at the moment of the press, so a second press would use the
  // function from the latest render. The async act lets the state updates that follow be applied.
  const press = (module: ModuleEntry) =>
    act(async () => hook.result.current.navigateToModule(GRID, module));
  return { api, navigation, hook, press };
}

/** Lets pending answers and their follow-ups run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeEach(() => {
  // The mocks made at the top live as long as the file, so their recorded calls are wiped before
  // each test; otherwise one case's opened address would count in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One expected effect per case. The object's key names the channel, and the other channels are
 * then expected to stay silent.
 */
type Effect =
  | { push: [string, object] }
  | { dispatch: { name: string; params: object } }
  | { open: string }
  | 'nothing';

const rules: [string, Partial<ModuleEntry>, Record<string, FakeRoute>, Effect][] = [
  [
    'a signs module opens the grid entity’s signs',
    { type: 'orvane' },
    {},
    { push: ['Entity', { id: GRID }] },
  ],
  [
    'a signs module for another entity opens that entity’s signs',
    { type: 'orvane', oneLinkInternal: true, entityInternalId: 403 },
    {},
    { push: ['Entity', { id: 403 }] },
  ],
  [
    'a signs module whose linked id is not a positive integer opens nothing',
    { type: 'orvane', oneLinkInternal: true, entityInternalId: 0 },
    {},
    'nothing',
  ],
  [
    'a web page opens the module screen',
    { type: 'libre' },
    {},
    { push: ['ModulesTunnel', { id: GRID, moduleId: 7, noHeaderRight: true }] },
  ],
  [
    'an unknown type opens the module screen',
    { type: 'sondage' },
    {},
    { push: ['ModulesTunnel', { id: GRID, moduleId: 7, noHeaderRight: true }] },
  ],
  [
    'the family portal goes to the system, even when it names an entity',
    { type: 'mef', oneLinkInternal: true, entityInternalId: 403 },
    {},
    { open: 'https://famille.quorvel.example' },
  ],
  [
    'an external link without a scheme opens with https in front',
    { type: 'lien' },
    { 'GET /api/entity/101/module/7': fullLink('www.ville.example/demarches?x=1') },
    { open: 'https://www.ville.example/demarches?x=1' },
  ],
  [
    'an external link with a scheme in any case and blanks around opens trimmed, unchanged',
    { type: 'lien', oneLinkInternal: true, entityInternalId: 403 },
    { 'GET /api/entity/101/module/7': fullLink('  HTTP://Ville.example/a  ') },
    { open: 'HTTP://Ville.example/a' },
  ],
  [
    'an external link with an empty link opens nothing',
    { type: 'lien' },
    { 'GET /api/entity/101/module/7': fullLink('  ') },
    'nothing',
  ],
  [
    'an external link without a link opens nothing',
    { type: 'lien' },
    { 'GET /api/entity/101/module/7': fullLink(undefined) },
    'nothing',
  ],
  [
    'an external link whose fetch fails opens nothing',
    { type: 'lien' },
    { 'GET /api/entity/101/module/7': { status: 500 } },
    'nothing',
  ],
  [
    'an external link whose answer is of another type opens nothing',
    { type: 'lien' },
    {
      'GET /api/entity/101/module/7': {
        status: 200,
        body: { ...card({ type: 'libre' }), link: 'x.example' },
      },
    },
    'nothing',
  ],
  [
    'a module for an entity with both flags opens a second modules stack',
    { type: 'interne', oneLinkInternal: true, entityInternalId: 403 },
    { 'GET /api-v2/entities/403': entity(403, true, true) },
    { dispatch: { name: 'Tunnel', params: { screen: 'EntityModules', params: { id: 403 } } } },
  ],
  [
    'a module for an entity with one flag opens its signs',
    { type: 'bai', oneLinkInternal: true, entityInternalId: 401 },
    { 'GET /api-v2/entities/401': entity(401, true, false) },
    { dispatch: { name: 'Entity', params: { id: 401 } } },
  ],
  [
    'a module for an entity that fails to load opens nothing',
    { type: 'interne', oneLinkInternal: true, entityInternalId: 401 },
    { 'GET /api-v2/entities/401': { status: 404 } },
    'nothing',
  ],
  [
    'a module whose linked id is not a positive integer opens nothing',
    { type: 'interne', oneLinkInternal: true, entityInternalId: 4.5 },
    {},
    'nothing',
  ],
];

describe('navigateToModule', () => {
  it.each(rules)('%s', async (_, fields, routes, effect) => {
    const { navigation, press } = setUp(routes);
    await press(card(fields));
    // A case that expects nothing has no event to wait for, so each case gives pending answers 20
    // ms to cause an effect before the checks.
    await settle();

    // The in operator throws on a string, so "nothing" becomes an empty object. All three checks
    // below then expect an empty list of calls.
    const expected = effect === 'nothing' ? {} : effect;
    // Comparing the whole list of calls, not just one of them, also catches a second push or a
    // push made alongside another effect.
    expect(navigation.push.mock.calls).toEqual('push' in expected ? [expected.push] : []);
    // The action is matched on its type and payload only, so further fields that the navigation
    // library adds do not matter.
    expect(navigation.dispatch.mock.calls).toEqual(
      'dispatch' in expected
        ? [[expect.objectContaining({ type: 'PUSH', payload: expected.dispatch })]]
        : [],
    );
    expect(jest.mocked(systemOpen).mock.calls).toEqual('open' in expected ? [[expected.open]] : []);
  });

  it('marks an external link as loading until its fetch ends', async () => {
    // Held open, so the loading id can be read while the request is still under way.
    const answer = deferred<FakeAnswer>();
    const { hook, press } = setUp({ 'GET /api/entity/101/module/7': () => answer.promise });
    await press(card({ type: 'lien' }));
    expect(hook.result.current.loadingModuleId).toBe(7);

    // A 500 is used to end the fetch, which shows that the mark is cleared on failure and not only
    // on success.
    await act(async () => answer.resolve({ status: 500 }));
    await waitFor(() => expect(hook.result.current.loadingModuleId).toBeNull());
  });

  it('asks for the code of a private linked entity before opening it', async () => {
    // The access check answers false, which brings up the popup. The entity has neither flag, so
    // once the code is accepted its signs are expected and not a modules stack.
    const { api, navigation, press } = setUp({
      'GET /api-v2/entities/450/access': { status: 200, body: { access: false } },
      'GET /api-v2/entities/450': entity(450, false, false),
      'PUT /api/entity/450/access': { status: 200, body: { access: true } },
    });
    await press(
      card({
        type: 'interne',
        oneLinkInternal: true,
        entityInternalId: 450,
        entityInternalIsPrivate: true,
      }),
    );
    await screen.findByTestId('access-code-popup');
    // With the popup open, nothing may have been dispatched yet.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // Typing the six digits is enough to send the code; no button is pressed here.
    await act(async () => fireEvent.changeText(screen.getByTestId('access-code-input'), '482913'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { name: 'Entity', params: { id: 450 } } }),
      ),
    );
    // The order counts. The entity is requested once before the code is sent and again after
    // access is granted.
    expect(api.sent()).toEqual([
      'GET /api-v2/entities/450/access',
      'GET /api-v2/entities/450',
      'PUT /api/entity/450/access',
      'GET /api-v2/entities/450',
    ]);
  });

  it('opens nothing when the code of a private linked entity is cancelled', async () => {
    const { api, navigation, press } = setUp({
      'GET /api-v2/entities/450/access': { status: 200, body: { access: false } },
      'GET /api-v2/entities/450': entity(450, false, false),
    });
    await press(
      card({
        type: 'interne',
        oneLinkInternal: true,
        entityInternalId: 450,
        entityInternalIsPrivate: true,
      }),
    );
    await screen.findByTestId('access-code-popup');
    await act(async () => fireEvent.press(screen.getByTestId('access-code-close')));
    // Leaves time for a late dispatch to appear, since its absence right after the press would
    // prove little.
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Cancelling must not send a code either, so the request that would grant access has to be
    // absent.
    expect(api.sent()).not.toContain('PUT /api/entity/450/access');
  });
});
