import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { trans, type TranslationKey } from '../core/i18n';
import { setDocumentTitle } from '../platform/pageDocument';
import { TAB_AGENDA, TAB_FAVORITES, TAB_HOME, TAB_SETTINGS } from './routeNames';

/** The label of each tab, which names the pages of its stack that have no title of their own. */
export const TAB_LABELS: Record<string, TranslationKey> = {
  [TAB_HOME]: 'navigation.home',
  [TAB_FAVORITES]: 'navigation.favourites',
  [TAB_AGENDA]: 'navigation.events',
  [TAB_SETTINGS]: 'navigation.settings',
};

type State = NavigationState | PartialState<NavigationState>;

/** The name of the innermost selected route that is a tab, if any. */
function selectedTab(state: State | undefined): string | undefined {
  let current = state;
  let tab: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? 0];
    if (route.name in TAB_LABELS) tab = route.name;
    current = route.state;
  }
  return tab;
}

/**
 * The page's title: the screen's own `title` (an entity's or a module's name), else the label
 * of the selected tab, else the app's name.
 */
export function documentTitle(title: string | undefined, state: State | undefined): string {
  if (title) return title;
  const tab = selectedTab(state);
  return trans(tab ? TAB_LABELS[tab] : 'common.title');
}

/**
 * Keeps the page's title on the screen shown. A change of route or of options comes as a burst of
 * events (each navigator and screen that draws sends its own, over one task or several): the title
 * is worked out once, after the burst, and written only when it differs.
 */
export function useDocumentTitle(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    let written: string | undefined;
    const apply = () => {
      pending = undefined;
      // The container mounts its navigator after this runs (on the web it first waits for the
      // launch address); its first state change names the page.
      if (!navigationRef.isReady()) return;
      const title = (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
      const next = documentTitle(
        typeof title === 'string' ? title : undefined,
        navigationRef.getRootState(),
      );
      if (next === written) return;
      written = next;
      setDocumentTitle(next);
    };
    const schedule = () => {
      pending ??= setTimeout(apply, 0);
    };
    schedule();
    const unsubscribeState = navigationRef.addListener('state', schedule);
    const unsubscribeOptions = navigationRef.addListener('options', schedule);
    return () => {
      clearTimeout(pending);
      unsubscribeState();
      unsubscribeOptions();
    };
  }, [navigationRef]);
}
