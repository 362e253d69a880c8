import {
  useNavigationState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useState } from 'react';
import { ROUTE_MAIN, type TabName } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the user is still where the tabs opened: on the tab they were built on, and no stack of
 * any tab holds more than its first screen (a followed link leaves a second one in the favourites
 * stack). True while the tabs have no state yet.
 */
export function atStartScreens(root: AnyState, builtOn: TabName | undefined): boolean {
  const tabs = root.routes.find(({ name }) => name === ROUTE_MAIN)?.state;
  if (!tabs) return true;
  const focused = tabs.routes[tabs.index ?? 0];
  if (builtOn !== undefined && focused?.name !== builtOn) return false;
  return tabs.routes.every(({ state }) => (state?.routes.length ?? 1) <= 1);
}

interface Kept {
  tab: TabName;
  /** The tabs stay standing whatever the start tab does next. */
  final: boolean;
}

/**
 * The start tab as the tab navigator gets it. Once settled, it becomes unsettled again (which
 * takes the tabs down to build them anew) only when it was settled before the push identity was
 * ready and the user has not moved from where the tabs opened; otherwise a later favourites
 * fetch, or anything else that unsettles `candidate`, leaves the tabs and the user's place alone.
 */
export function useKeptStartTab(
  candidate: TabName | undefined,
  identityReady: boolean,
): TabName | undefined {
  const [kept, setKept] = useState<Kept>();
  const untouched = useNavigationState((state) => atStartScreens(state, kept?.tab));
  const mayUnsettle = kept === undefined || (!kept.final && untouched);
  const startupTab = candidate ?? (mayUnsettle ? undefined : kept.tab);
  const final = kept?.final === true || identityReady || candidate === undefined;

  // Remembered while drawing, so that the very next change already sees it.
  if (startupTab !== undefined && (kept?.tab !== startupTab || kept.final !== final)) {
    setKept({ tab: startupTab, final });
  }

  return startupTab;
}
