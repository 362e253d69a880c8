/*
 * Checks how a target in the deeplink store becomes one navigation reset. A test sets the target
 * and the entity query's result, renders or rerenders the hook, then inspects the state given to
 * the mocked reset. Entities with modules pass through an access check first, whose callback the
 * test calls itself. In the cases shown the target leaves the store once its record has loaded or
 * failed, so it is followed at most once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Entity } from '../../../core/data/entities/entityRecords';
import { ErrorReporting } from '../../../core/errorReporting';
import { getDeeplinkState, setDeeplinkState } from '../deeplinkStore';
import { useDeeplinkNavigator } from '../useDeeplinkNavigator';

const mockReset = jest.fn();
const mockCheckEntityAccess = jest.fn();
/**
 * Read at each render, so a test replaces the object and then rerenders to play a change in the
 * query.
 */
let mockEntityQuery: { data?: Partial<Entity>; error: Error | null; isFetching: boolean };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    reset: mockReset,
    // The root key has to reappear in the reset state; a new key would make the navigator mount
    // afresh.
    getState: () => ({ routes: [{ name: 'Main', key: 'Main-key' }] }),
  }),
}));
jest.mock('../../../core/access/PrivateEntityProvider', () => ({
  usePrivateEntityContext: () => ({ checkEntityAccess: mockCheckEntityAccess }),
}));
jest.mock('../../../core/data/entities/entityQueries', () => ({
  useFetchEntityV2: () => mockEntityQuery,
}));
jest.mock('../../../core/errorReporting');

/**
 * The two records differ only in the module flag, so that flag alone accounts for the grid and the
 * access check.
 */
const plain = { id: 5, qvPlus: true, shouldDisplayModule: false };
const withModules = { id: 5, qvPlus: true, shouldDisplayModule: true };

interface StateShape {
  index?: number;
  routes: { name: string; params?: object; state?: StateShape }[];
}

/** A state's screens, their params and nested states: what the tests compare. */
function shape({ index, routes }: StateShape): StateShape {
  // Route keys and router bookkeeping are dropped, as generated keys differ from run to run and
  // would break an exact comparison.
  return {
    index,
    routes: routes.map(({ name, params, state }) => ({
      name,
      ...(params === undefined ? {} : { params }),
      ...(state === undefined ? {} : { state: shape(state) }),
    })),
  };
}

/** The favourites tab's stack of the state handed to the reset. */
function favoritesStack() {
  const [state] = mockReset.mock.calls[0];
  // The root route keeps its key: the tab navigator stays mounted for the run.
  expect(state.routes.map(({ key, name }: { key: string; name: string }) => [key, name])).toEqual([
    ['Main-key', 'Main'],
  ]);
  const tabs = state.routes[0].state;
  // Index 1 is the favourites tab in the order checked just below.
  expect(tabs.index).toBe(1);
  expect(tabs.routes.map((route: { name: string }) => route.name)).toEqual([
    'TabHome',
    'TabFavorites',
    'TabEvents',
    'TabSettings',
  ]);
  return shape(tabs.routes[1].state);
}

function pending(signId: number | null = null) {
  // Sets the target alone; the flags from setup stay as they are.
  setDeeplinkState({ entityId: 5, signId });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockEntityQuery = { data: undefined, error: null, isFetching: true };
  setDeeplinkState({ entityId: null, signId: null, hadInitialUrl: true, initialUrlChecked: true });
});

it('opens an entity target on its signs above the favourites list once its record is there', () => {
  pending();
  const hook = renderHook(() => useDeeplinkNavigator());
  // The record decides between signs and grid, so nothing can open while it is still loading.
  expect(mockReset).not.toHaveBeenCalled();

  mockEntityQuery = { data: plain, error: null, isFetching: false };
  hook.rerender(undefined);
  expect(favoritesStack()).toEqual({
    index: 1,
    routes: [{ name: 'Favorites' }, { name: 'Entity', params: { id: 5, messageId: null } }],
  });
  // Only the target is cleared; the launch flag has to outlive it.
  expect(getDeeplinkState()).toMatchObject({ entityId: null, signId: null, hadInitialUrl: true });
  expect(mockCheckEntityAccess).not.toHaveBeenCalled();
});

it('puts the sign of a sign target above the module grid, after the access check', () => {
  mockEntityQuery = { data: withModules, error: null, isFetching: false };
  pending(7);
  renderHook(() => useDeeplinkNavigator());

  expect(mockCheckEntityAccess).toHaveBeenCalledWith(5, expect.any(Function));
  // The mocked check just records its callback, so the reset has to wait until the test grants
  // access.
  expect(mockReset).not.toHaveBeenCalled();
  // The target has left the store: a cancelled check opens nothing and holds nothing back.
  expect(getDeeplinkState().entityId).toBeNull();

  const [, onAccess] = mockCheckEntityAccess.mock.calls[0] as [number, () => void];
  act(() => onAccess());
  expect(favoritesStack()).toEqual({
    index: 1,
    routes: [
      { name: 'Favorites' },
      {
        name: 'Tunnel',
        state: {
          index: 1,
          routes: [
            { name: 'EntityModules', params: { id: 5 } },
            { name: 'Entity', params: { id: 5, messageId: 7 } },
          ],
        },
      },
    ],
  });
});

it('opens an entity target with modules on the grid alone', () => {
  mockEntityQuery = { data: withModules, error: null, isFetching: false };
  pending();
  renderHook(() => useDeeplinkNavigator());
  const [, onAccess] = mockCheckEntityAccess.mock.calls[0] as [number, () => void];
  act(() => onAccess());
  // Without a sign the tunnel holds one route and its index is 0; with sign 7 above there are two
  // and the index is 1, leaving the grid underneath.
  expect(favoritesStack().routes[1]).toEqual({
    name: 'Tunnel',
    state: { index: 0, routes: [{ name: 'EntityModules', params: { id: 5 } }] },
  });
});

it('reports and drops a target whose record fails, so a later load opens nothing', () => {
  const failure = new Error('Failed to fetch entity 5');
  pending();
  const hook = renderHook(() => useDeeplinkNavigator());

  // An error during a fetch is not final, since that fetch may still bring the record; the target
  // is kept until fetching stops.
  mockEntityQuery = { data: undefined, error: failure, isFetching: true };
  hook.rerender(undefined);
  expect(ErrorReporting.captureException).not.toHaveBeenCalled();

  mockEntityQuery = { data: undefined, error: failure, isFetching: false };
  hook.rerender(undefined);
  expect(ErrorReporting.captureException).toHaveBeenCalledWith(failure);
  expect(getDeeplinkState().entityId).toBeNull();

  // The record now loads, but the store no longer has a target to open.
  mockEntityQuery = { data: plain, error: null, isFetching: false };
  hook.rerender(undefined);
  expect(mockReset).not.toHaveBeenCalled();
});
