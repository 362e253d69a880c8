/*
 * Drives the start-page hook through its two results: the tab to build the navigator on, undefined
 * while it is undecided, and a single jump to the preferred favourite behind an access check.
 * Preferences, favourites, API readiness and navigation are mocked and read mockWorld and
 * mockRootState at each render, while the deep link store is real. A test therefore changes the
 * world and then draws the hook again, whereas a change in the store redraws it on its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FavoriteEntity } from '../../core/data/entities/entityRecords';
import { StartupPage } from '../../core/preferences';
import { setDeeplinkState } from '../deeplink/deeplinkStore';
import { useNavigateToStartupPage } from '../useNavigateToStartupPage';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only if they are named this way.
 */
const mockNavigate = jest.fn();
const mockCheckEntityAccess = jest.fn();

/**
 * What the mocked preference, favourites and API client hooks answer; arrange fills in whatever a
 * test leaves out.
 */
interface World {
  startupPage: StartupPage;
  loaded: boolean;
  favorites: FavoriteEntity[];
  preferredFavoriteId: number | null;
  isLoading: boolean;
  isError: boolean;
  isApiClientReady: boolean;
}

let mockWorld: World;

/** The root stack's state as the tab navigator would see it; no tabs drawn yet by default. */
let mockRootState: { routes: { name: string; state?: unknown }[] };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The selector runs on whatever mockRootState holds at that render. Unlike the real hook it does
  // not follow changes, so a test that replaces the state must rerender.
  useNavigationState: (selector: (state: unknown) => unknown) => selector(mockRootState),
}));
jest.mock('../../core/preferences', () => ({
  ...jest.requireActual('../../core/preferences'),
  useStartupPagePreference: () => ({
    startupPage: mockWorld.startupPage,
    loaded: mockWorld.loaded,
  }),
}));
jest.mock('../../core/data/favorites/FavoritesProvider', () => ({
  // hasFavorites is derived from the list, so a test cannot set the two at odds.
  useFavorites: () => ({
    favorites: mockWorld.favorites,
    hasFavorites: mockWorld.favorites.length > 0,
    preferredFavoriteId: mockWorld.preferredFavoriteId,
    isLoading: mockWorld.isLoading,
    isError: mockWorld.isError,
  }),
}));
jest.mock('../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({ isApiClientReady: mockWorld.isApiClientReady }),
}));
jest.mock('../../core/access/PrivateEntityProvider', () => ({
  // The gate only records its arguments. The action it was given runs when a test calls
  // grantAccess, and not before.
  usePrivateEntityContext: () => ({ checkEntityAccess: mockCheckEntityAccess }),
}));

function favorite(id: number, flags: Partial<FavoriteEntity> = {}): FavoriteEntity {
  return {
    id,
    name: `Entity ${id}`,
    country: 'FR',
    qvPlus: false,
    shouldDisplayModule: false,
    notifications: false,
    lastPanel: 0,
    ...flags,
  } as FavoriteEntity;
}

/**
 * Entity 7 is followed only as a child of 5, so it is not an entry of the favourites list itself.
 */
const withChild = { ...favorite(5), childs: [favorite(7)] } as FavoriteEntity;

/**
 * The state of the deep link store in short form: pending is the entity id of a target not
 * followed yet, and checked tells that the launch link has been looked at.
 */
interface Link {
  hadInitialUrl?: boolean;
  pending?: number;
  checked?: boolean;
}

/**
 * The defaults describe a settled start: preference read, favourites 5 and 9 with 9 preferred,
 * identity ready, no link. Each call starts from these defaults and not from the previous world,
 * so arrange({}) after a failed fetch also clears isError.
 */
function arrange(world: Partial<World>, link: Link = {}) {
  mockWorld = {
    startupPage: StartupPage.PreferredEntity,
    loaded: true,
    favorites: [withChild, favorite(9)],
    preferredFavoriteId: 9,
    isLoading: false,
    isError: false,
    isApiClientReady: true,
    ...world,
  };
  // A mounted hook draws again on a store change.
  act(() =>
    setDeeplinkState({
      entityId: link.pending ?? null,
      signId: null,
      hadInitialUrl: link.hadInitialUrl ?? false,
      initialUrlChecked: link.checked ?? true,
    }),
  );
}

function mount(isNavigationReady = true) {
  return renderHook(({ ready }: { ready: boolean }) => useNavigateToStartupPage(ready), {
    initialProps: { ready: isNavigationReady },
  });
}

/** Grants access: runs the action that the gate was given. */
function grantAccess() {
  // Takes the first call of the gate, and throws if the gate has not been asked at all.
  const [, onAccess] = mockCheckEntityAccess.mock.calls[0] as [number, () => void];
  onAccess();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Every test starts with the tabs not drawn. The deep link store is not reset here, because
  // arrange writes its fields anew.
  mockRootState = { routes: [{ name: 'Main' }] };
});

describe('start tab', () => {
  // An undefined tab means that the choice has to wait. With nothing followed, the favourites and
  // preferred-entity pages fall back to TabHome, while the agenda keeps TabEvents.
  it.each<[string, Partial<World>, string | undefined]>([
    ['preference not read yet', { loaded: false }, undefined],
    ['first favourites fetch running', { isLoading: true }, undefined],
    ['favourites', { startupPage: StartupPage.Favorites }, 'TabFavorites'],
    ['favourites, none followed', { startupPage: StartupPage.Favorites, favorites: [] }, 'TabHome'],
    ['preferred entity', {}, 'TabFavorites'],
    ['preferred entity, none followed', { favorites: [], preferredFavoriteId: null }, 'TabHome'],
    ['agenda', { startupPage: StartupPage.Agenda }, 'TabEvents'],
    ['agenda, none followed', { startupPage: StartupPage.Agenda, favorites: [] }, 'TabEvents'],
  ])('%s', (_label, world, tab) => {
    arrange(world);
    expect(mount().result.current.startupTab).toBe(tab);
  });

  it('waits for the texts of the device language, whose table may still be on its way', () => {
    arrange({ startupPage: StartupPage.Favorites });
    const { result, rerender } = mount(false);
    expect(result.current.startupTab).toBeUndefined();
    rerender({ ready: true });
    expect(result.current.startupTab).toBe('TabFavorites');
  });
});

describe('start tab once the tabs are built', () => {
  // While a fetch runs the list still looks empty, so isLoading is all that tells `fetching` from
  // an empty answer.
  const noList = { favorites: [], preferredFavoriteId: null };
  const fetching = { ...noList, isLoading: true };

  /** The tabs as the user left them: the home stack with a second screen. */
  function userMoved() {
    // Index 1 puts Search on show above Home, so the tab is no longer on its first screen.
    mockRootState = {
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'TabHome',
                state: { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] },
              },
            ],
          },
        },
      ],
    };
  }

  it.each<[string, Partial<World>]>([
    ['after a failed fetch', { ...noList, isError: true }],
    ['after an empty list', noList],
  ])('stays settled through every later favourites fetch %s', (_label, settledBy) => {
    arrange(settledBy);
    const hook = mount();
    expect(hook.result.current.startupTab).toBe('TabHome');
    // A fetch, its answer, and another fetch. An undefined tab at any of these steps would mean
    // waiting again after the choice was made, so the check asks only that there is a tab.
    for (const world of [fetching, {}, fetching]) {
      arrange(world);
      hook.rerender({ ready: true });
      expect(hook.result.current.startupTab).toBeDefined();
    }
  });

  it('settled before the push identity, is settled anew by the first fetch, then kept', () => {
    // Without the push identity the empty list is not yet the server's answer, so TabHome is
    // provisional.
    arrange({ ...noList, isApiClientReady: false });
    const hook = mount();
    expect(hook.result.current.startupTab).toBe('TabHome');

    arrange(fetching);
    hook.rerender({ ready: true });
    // The root state still shows no drawn tabs, so the choice may be taken back until the first
    // fetch ends.
    expect(hook.result.current.startupTab).toBeUndefined();
    arrange({});
    hook.rerender({ ready: true });
    expect(hook.result.current.startupTab).toBe('TabFavorites');

    arrange(fetching);
    hook.rerender({ ready: true });
    // The choice now rests on a received list, so a second fetch no longer unsettles it.
    expect(hook.result.current.startupTab).toBe('TabFavorites');
  });

  it('settled before the push identity, stays when the user has moved from the start screen', () => {
    arrange({ ...noList, isApiClientReady: false });
    const hook = mount();
    // Changed after mounting: the hook first settles on TabHome and finds Search on show at its
    // next render. The same fetch that took the choice back in the previous test must now leave it
    // alone.
    userMoved();
    arrange(fetching);
    hook.rerender({ ready: true });
    expect(hook.result.current.startupTab).toBe('TabHome');
  });

  // A launch link holds the tab back until it has been looked at and its target followed. A
  // pending id without hadInitialUrl comes from a link received while the app runs, and holds
  // nothing back. In the last row the identity is missing, and then even an unchecked link does
  // not delay TabHome.
  it.each<[string, Partial<World>, Link, string | undefined]>([
    ['while the launch link is looked at', {}, { checked: false }, undefined],
    ['while the launch target is followed', {}, { hadInitialUrl: true, pending: 42 }, undefined],
    ['once the launch target is followed', {}, { hadInitialUrl: true }, 'TabFavorites'],
    ['for a running link', {}, { pending: 42 }, 'TabFavorites'],
    [
      'before the push identity (the link is not looked at yet)',
      { ...noList, isApiClientReady: false },
      { checked: false },
      'TabHome',
    ],
  ])('waits %s', (_label, world, link, tab) => {
    arrange(world, link);
    expect(mount().result.current.startupTab).toBe(tab);
  });
});

/** The tabs have been built, on the favourites tab. */
const TABS_BUILT = {
  routes: [
    { name: 'Main', state: { index: 1, routes: [{ name: 'TabHome' }, { name: 'TabFavorites' }] } },
  ],
};

describe('preferred-entity jump', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its state without tabs, since the jump needs
    // them.
    mockRootState = TABS_BUILT;
  });

  it('waits until the tabs it lands in have been built', () => {
    arrange({ favorites: [withChild, favorite(9)] });
    mockRootState = { routes: [{ name: 'Main' }] };
    const hook = mount();
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
    mockRootState = TABS_BUILT;
    hook.rerender({ ready: true });
    expect(mockCheckEntityAccess).toHaveBeenCalledWith(9, expect.any(Function));
  });

  // In both targets `initial: false` keeps the first screen of the favourites stack beneath the
  // opened one, so that going back leads there. With both flags set, the target is the module grid
  // nested in Tunnel.
  it.each<[string, Partial<FavoriteEntity>, unknown]>([
    [
      'on its signs',
      {},
      { screen: 'TabFavorites', params: { screen: 'Entity', params: { id: 9 }, initial: false } },
    ],
    [
      'on its module grid',
      { qvPlus: true, shouldDisplayModule: true },
      {
        screen: 'TabFavorites',
        params: {
          screen: 'Tunnel',
          params: { screen: 'EntityModules', params: { id: 9 } },
          initial: false,
        },
      },
    ],
  ])(
    'opens the preferred favourite in the favourites tab %s, after the access check',
    (_l, flags, target) => {
      arrange({ favorites: [withChild, favorite(9, flags)] });
      mount();
      expect(mockCheckEntityAccess).toHaveBeenCalledWith(9, expect.any(Function));
      // Being asked is not enough: the navigation has to wait until the gate runs the action it
      // was given.
      expect(mockNavigate).not.toHaveBeenCalled();
      grantAccess();
      expect(mockNavigate).toHaveBeenCalledWith('Main', target);
    },
  );

  // Each row changes one thing in a world where the jump would otherwise run.
  it.each<[string, Partial<World>, { hadInitialUrl?: boolean }]>([
    ['no preferred entity (the server said 0)', { preferredFavoriteId: null }, {}],
    ['the preferred id names a followed child', { preferredFavoriteId: 7 }, {}],
    ['the start page is the agenda', { startupPage: StartupPage.Agenda }, {}],
    ['the start page is the favourites', { startupPage: StartupPage.Favorites }, {}],
    ['the app was opened by a link', {}, { hadInitialUrl: true }],
  ])('does not run when %s', (_label, world, link) => {
    arrange(world, link);
    mount();
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
  });

  it('waits for the localisation and the launch-link check', () => {
    arrange({});
    // arrange has just marked the launch link as checked, so this takes it back before the hook
    // mounts.
    setDeeplinkState({ initialUrlChecked: false });
    const hook = mount(false);
    // One of the two conditions is now met, but the localisation is still missing, so the gate
    // stays unasked.
    act(() => setDeeplinkState({ initialUrlChecked: true }));
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
    hook.rerender({ ready: true });
    expect(mockCheckEntityAccess).toHaveBeenCalledTimes(1);
  });

  it('waits until a pending link target has been followed, then runs once', () => {
    arrange({}, { pending: 42 });
    const hook = mount();
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
    // Clearing entityId marks the target as followed. The store redraws the hook, so no rerender
    // is needed.
    act(() => setDeeplinkState({ entityId: null }));
    expect(mockCheckEntityAccess).toHaveBeenCalledTimes(1);

    // A later link, and its reset, never bring it back.
    act(() => setDeeplinkState({ entityId: 43 }));
    act(() => setDeeplinkState({ entityId: null }));
    hook.rerender({ ready: true });
    expect(mockCheckEntityAccess).toHaveBeenCalledTimes(1);
  });

  // An empty list that came before the identity, or with an error, is no answer about the
  // preferred favourite, so the jump stays open for the next list.
  it.each<[string, Partial<World>]>([
    [
      'before the push identity was ready',
      { favorites: [], preferredFavoriteId: null, isApiClientReady: false },
    ],
    ['after a failed first fetch', { favorites: [], preferredFavoriteId: null, isError: true }],
  ])('still runs when the favourites arrive after an empty list %s', (_label, before) => {
    arrange(before);
    const hook = mount();
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
    act(() => arrange({}));
    hook.rerender({ ready: true });
    expect(mockCheckEntityAccess).toHaveBeenCalledWith(9, expect.any(Function));
  });

  it('is settled by a received list without a preferred favourite, so a later choice never jumps', () => {
    // Here the list did arrive, without a preferred favourite. That answer uses up the single
    // chance, so 9 becoming preferred later must not move the user.
    arrange({ preferredFavoriteId: null });
    const hook = mount();
    act(() => arrange({ preferredFavoriteId: 9 }));
    hook.rerender({ ready: true });
    expect(mockCheckEntityAccess).not.toHaveBeenCalled();
  });
});
