import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { entityKeys } from '../core/data/entities/entityKeys';
import type { Entity } from '../core/data/entities/entityRecords';
import { trans, type TranslationKey } from '../core/i18n';
import { setDocumentTitle } from '../platform/pageDocument';
import { ROUTE_ENTITY, TAB_AGENDA, TAB_FAVORITES, TAB_HOME, TAB_SETTINGS } from './routeNames';

/** The label of each tab, which names the pages of its stack that have no title of their own. */
export const TAB_LABELS: Record<string, TranslationKey> = {
  [TAB_HOME]: 'navigation.home',
  [TAB_FAVORITES]: 'navigation.favourites',
  [TAB_AGENDA]: 'navigation.events',
  [TAB_SETTINGS]: 'navigation.settings',
};

type State = NavigationState | PartialState<NavigationState>;

/** An entity's name, if it is known. */
export type EntityName = (entityId: number) => string | undefined;

const NO_NAMES: EntityName = () => undefined;

/** The innermost selected route, and the innermost selected route that is a tab, if any. */
function selectedRoutes(state: State | undefined) {
  let current = state;
  let tab: string | undefined;
  let shown: State['routes'][number] | undefined;
  while (current?.routes.length) {
    shown = current.routes[current.index ?? 0];
    if (shown.name in TAB_LABELS) tab = shown.name;
    current = shown.state;
  }
  return { shown, tab };
}

/** The entity whose screen the route is, if it is an entity screen. */
function entityOf(route: State['routes'][number] | undefined): number | undefined {
  if (route?.name !== ROUTE_ENTITY) return undefined;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The page's title: the screen's own `title` (a module's name), else the entity's name on an
 * entity's screen, else the label of the selected tab, else the app's name.
 */
export function documentTitle(
  title: string | undefined,
  state: State | undefined,
  entityName: EntityName = NO_NAMES,
): string {
  if (title) return title;
  const { shown, tab } = selectedRoutes(state);
  const entityId = entityOf(shown);
  const name = entityId === undefined ? undefined : entityName(entityId);
  if (name) return name;
  return trans(tab ? TAB_LABELS[tab] : 'common.title');
}

/**
 * Keeps the page's title on the screen shown. A change of route or of options comes as a burst of
 * events (each navigator and screen that draws sends its own, over one task or several): the title
 * is worked out once, after the burst, and written only when it differs. An entity's screen is
 * named from the entity's record in the cache, again when the record arrives.
 */
export function useDocumentTitle(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const queryClient = useQueryClient();
  useEffect(() => {
    const entityName: EntityName = (entityId) =>
      queryClient.getQueryData<Entity>(entityKeys.detail(entityId))?.name;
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
        entityName,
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
    const unsubscribeCache = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') schedule();
    });
    return () => {
      clearTimeout(pending);
      unsubscribeState();
      unsubscribeOptions();
      unsubscribeCache();
    };
  }, [navigationRef, queryClient]);
}
