import type {
  NavigationState,
  PartialRoute,
  PartialState,
  Route,
  StackNavigationState,
} from '@react-navigation/native';
import {
  ROUTE_ENTITY,
  ROUTE_ENTITY_MODULES,
  ROUTE_FAVORITES,
  ROUTE_MAIN,
  ROUTE_TUNNEL,
  TAB_AGENDA,
  TAB_FAVORITES,
  TAB_HOME,
  TAB_SETTINGS,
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

/**
 * The whole navigation state that a followed link leaves: the favourites tab selected, its stack
 * holding the favourites list and the target; the other tabs at their first screens. The root
 * route keeps its key, so the tab navigator and what it holds for the run stay mounted.
 */
export function deeplinkNavigationState(
  entityId: number,
  signId: number | null,
  opensOnGrid: boolean,
  mainKey: string | undefined,
): PartialState<StackNavigationState<RootStackParamList>> {
  const favoritesTab: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: ROUTE_FAVORITES }, targetRoute(entityId, signId, opensOnGrid)],
  };
  return {
    index: 0,
    routes: [
      {
        key: mainKey,
        name: ROUTE_MAIN,
        state: {
          index: 1,
          routes: [
            { name: TAB_HOME },
            { name: TAB_FAVORITES, state: favoritesTab },
            { name: TAB_AGENDA },
            { name: TAB_SETTINGS },
          ],
        },
      },
    ],
  };
}
