/*
 * Gives start-up two independent flags: navigation follows the localized context, initialization
 * follows authentication alone.
 */
import { useLocalizedAppContext } from './LocalizedApp';
import { useAuthenticated } from './useAuthenticated';

export function useAppInitializer() {
  const { ready } = useLocalizedAppContext();
  const { isAuthenticated } = useAuthenticated();
  return { isNavigationReady: ready, isAppInitialized: isAuthenticated };
}
