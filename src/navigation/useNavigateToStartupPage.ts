import { useFavorites } from '../core/data/favorites/FavoritesProvider';
import { TAB_FAVORITES, TAB_HOME, type TabName } from './routeNames';

export interface StartupPage {
  /** The tab the tab navigator is built on; undefined while it is not settled. */
  startupTab: TabName | undefined;
}

/**
 * The start tab: the favourites tab when there are favourites, else the home tab; unsettled while
 * the favourites' first fetch runs. The stored start-page preference and the jump to the
 * preferred entity (once the localisation is ready) are still to come.
 */
export function useNavigateToStartupPage(_isNavigationReady: boolean): StartupPage {
  const { hasFavorites, isLoading } = useFavorites();
  if (isLoading) return { startupTab: undefined };
  return { startupTab: hasFavorites ? TAB_FAVORITES : TAB_HOME };
}
