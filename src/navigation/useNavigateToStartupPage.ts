import {
  useNavigation,
  useNavigationState,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { usePrivateEntityContext } from '../core/access/PrivateEntityProvider';
import { useApiClient } from '../core/api/ApiClientProvider';
import { useFavorites } from '../core/data/favorites/FavoritesProvider';
import { StartupPage, useStartupPagePreference } from '../core/preferences';
import { useDeeplinkState } from './deeplink/deeplinkStore';
import { getEntityLandingRoute, type EntityLandingRoute } from './getEntityLandingRoute';
import {
  ROUTE_ENTITY,
  ROUTE_MAIN,
  ROUTE_TUNNEL,
  TAB_AGENDA,
  TAB_FAVORITES,
  TAB_HOME,
  type TabName,
} from './routeNames';
import type { RootStackParamList, TabParamList } from './routeParams';
import { useKeptStartTab } from './useKeptStartTab';

export interface StartupTab {
  /** The tab the tab navigator is built on; undefined while it is not settled. */
  startupTab: TabName | undefined;
}

/**
 * The favourites tab with the landing route on top of the favourites list. Not the stack's first
 * screen (`initial: false`), so that a favourites stack that is still to be drawn is built with
 * its list under the landing route.
 */
function inFavoritesTab(route: EntityLandingRoute): NavigatorScreenParams<TabParamList> {
  return route.name === ROUTE_TUNNEL
    ? {
        screen: TAB_FAVORITES,
        params: { screen: ROUTE_TUNNEL, params: route.params, initial: false },
      }
    : {
        screen: TAB_FAVORITES,
        params: { screen: ROUTE_ENTITY, params: route.params, initial: false },
      };
}

/** Whether the tabs have been built: their navigator has put its state into the root's. */
function tabsBuilt(root: NavigationState): boolean {
  return root.routes.some(({ name, state }) => name === ROUTE_MAIN && state !== undefined);
}

/**
 * The start tab, from the stored start page and the favourites; and, once per run, the jump to
 * the preferred entity when the start page asks for it and the app was not opened by a link.
 */
export function useNavigateToStartupPage(isNavigationReady: boolean): StartupTab {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { startupPage, loaded } = useStartupPagePreference(StartupPage.Favorites);
  const { favorites, hasFavorites, preferredFavoriteId, isLoading, isError } = useFavorites();
  const { isApiClientReady } = useApiClient();
  const { entityId: pendingEntityId, hadInitialUrl, initialUrlChecked } = useDeeplinkState();
  const { checkEntityAccess } = usePrivateEntityContext();
  const jumpSettled = useRef(false);
  // The tabs are drawn a moment after the start tab is known (TabNavigator): the jump lands in
  // them once they stand, so that it moves within the stacks they have built.
  const tabsShown = useNavigationState(tabsBuilt);

  // While the launch link is looked at and its target followed, the tabs wait, so that the app
  // opens on the link's screens without building the start tab's first.
  const followingLaunchLink =
    isApiClientReady && (!initialUrlChecked || (hadInitialUrl && pendingEntityId !== null));

  // The tabs are the first views with texts: they wait for the device language's table, which
  // may still be on its way (`isNavigationReady`), so that no text is drawn in another language.
  let candidate: TabName | undefined;
  if (isNavigationReady && loaded && !isLoading && !followingLaunchLink) {
    if (startupPage === StartupPage.Agenda) candidate = TAB_AGENDA;
    else candidate = hasFavorites ? TAB_FAVORITES : TAB_HOME;
  }
  const startupTab = useKeptStartTab(candidate, isApiClientReady);

  useEffect(() => {
    if (jumpSettled.current) return;
    if (!isNavigationReady || !loaded || isLoading || !initialUrlChecked) return;
    if (hadInitialUrl) {
      jumpSettled.current = true;
      return;
    }
    if (pendingEntityId !== null) return;

    const preferred = favorites.find((favorite) => favorite.id === preferredFavoriteId);
    if (startupPage === StartupPage.PreferredEntity && preferred) {
      if (!tabsShown) return;
      jumpSettled.current = true;
      checkEntityAccess(preferred.id, () =>
        navigation.navigate(ROUTE_MAIN, inFavoritesTab(getEntityLandingRoute(preferred))),
      );
      return;
    }
    // A list that has arrived without a preferred favourite settles it: choosing a preferred
    // entity later in the run must not throw the user into it.
    const listReceived = isApiClientReady && !isError;
    if (listReceived) jumpSettled.current = true;
  }, [
    isNavigationReady,
    loaded,
    isLoading,
    initialUrlChecked,
    hadInitialUrl,
    pendingEntityId,
    favorites,
    preferredFavoriteId,
    startupPage,
    isApiClientReady,
    isError,
    tabsShown,
    checkEntityAccess,
    navigation,
  ]);

  return { startupTab };
}
