import {
  StackRouter,
  TabRouter,
  type NavigationState,
  type PartialRoute,
  type PartialState,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  FAVORITES_STACK_NAMES,
  ROUTE_ENTITY,
  ROUTE_ENTITY_MODULES,
  ROUTE_FAVORITES,
  ROUTE_MAIN,
  ROUTE_TUNNEL,
  TAB_FAVORITES,
  TAB_NAMES,
} from '../routeNames';
import type { RootStackParamList } from '../routeParams';

/** The route that shows the target on top of the favourites list. */
function targetRoute(
  entityId: number,
  signId: number | null,
  opensOnGrid: boolean,
): PartialRoute<Route<string>> {
  const signs = { name: ROUTE_ENTITY, params: { id: entityId, messageId: signId } };
  if (!opensOnGrid) return signs;
  const grid = { name: ROUTE_ENTITY_MODULES, params: { id: entityId } };
  const routes = signId === null ? [grid] : [grid, signs];
  return { name: ROUTE_TUNNEL, state: { index: routes.length - 1, routes } };
}

// None of these navigators' screens has initial params or an id of its own.
const PLAIN_SCREENS = { routeParamList: {}, routeGetIdList: {} };

/** A built state with one of its routes holding the state of its own navigator. */
function withNested<State extends NavigationState>(
  state: State,
  name: string,
  nested: NavigationState | PartialState<NavigationState>,
): State {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === name ? { ...route, state: nested } : route,
    ),
  };
}

/**
 * The whole navigation state that a followed link leaves: the favourites tab selected, its stack
 * holding the favourites list and the target; the other tabs at their first screens. The root
 * route keeps its key, so the tab navigator and what it holds for the run stay mounted.
 *
 * Each level is built as its navigator would build it when drawn (its routers' own rehydration,
 * with the screens in the order the navigator declares them). A navigator drawn on a built state
 * takes it as it stands; one drawn on a partial state builds it and hands it up to the container,
 * which then draws the whole tree again. The modules grid's own stack is left partial: its
 * navigator comes with the deferred screens.
 */
export function deeplinkNavigationState(
  entityId: number,
  signId: number | null,
  opensOnGrid: boolean,
  mainKey: string | undefined,
): StackNavigationState<RootStackParamList> {
  const favoritesStack = StackRouter({}).getRehydratedState(
    { index: 1, routes: [{ name: ROUTE_FAVORITES }, targetRoute(entityId, signId, opensOnGrid)] },
    { ...PLAIN_SCREENS, routeNames: [...FAVORITES_STACK_NAMES] },
  );
  const tabs = TabRouter({}).getRehydratedState(
    { index: TAB_NAMES.indexOf(TAB_FAVORITES), routes: TAB_NAMES.map((name) => ({ name })) },
    { ...PLAIN_SCREENS, routeNames: [...TAB_NAMES] },
  );
  const root = StackRouter({}).getRehydratedState(
    { index: 0, routes: [{ key: mainKey, name: ROUTE_MAIN }] },
    { ...PLAIN_SCREENS, routeNames: [ROUTE_MAIN] },
  );
  return withNested(
    root,
    ROUTE_MAIN,
    withNested(tabs, TAB_FAVORITES, favoritesStack),
  ) as StackNavigationState<RootStackParamList>;
}
