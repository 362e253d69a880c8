import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  ROUTE_AROUND,
  ROUTE_ENTITY,
  ROUTE_ENTITY_MODULES,
  ROUTE_EVENTS,
  ROUTE_FAVORITES,
  ROUTE_HOME,
  ROUTE_MAIN,
  ROUTE_MODULE_ALERT,
  ROUTE_MODULE_ANNUAIRE,
  ROUTE_MODULES_TUNNEL,
  ROUTE_SEARCH,
  ROUTE_SELECT_PREFERRED_ENTITY,
  ROUTE_SETTINGS,
  ROUTE_TUNNEL,
  ROUTE_USER_PREFERENCES,
  TAB_AGENDA,
  TAB_FAVORITES,
  TAB_HOME,
  TAB_SETTINGS,
} from './routeNames';

export interface EntityParams {
  id: number;
  /**
   * Absent: no sign asked for, the stored display mode applies. Null: no sign asked for, the
   * carousel shows from its first sign. A number: the carousel opens at that sign.
   */
  messageId?: number | null;
}

export interface EntityModulesParams {
  id: number;
}

/** The target inside the modules stack. */
export interface TunnelParams {
  screen: typeof ROUTE_ENTITY_MODULES;
  params: EntityModulesParams;
  /** False: the target is not taken as the first screen of a newly built modules stack. */
  initial?: boolean;
}

export interface ModulesTunnelParams {
  id: number;
  moduleId: number;
  noHeaderRight: true;
}

export interface ModuleAlertParams {
  /** The module's title, shown at the right of the header. */
  title: string;
  /** Spans between "<b>" and "</b>" are bold. */
  content: string;
  navigateTo: typeof ROUTE_TUNNEL;
  navigateToParams: TunnelParams & { initial: false };
  actionLabel: string;
  noHeaderRight: true;
}

/**
 * One directory entry, whatever members it has, plus the directory module's title for the
 * header. The directory screen narrows the entry to its own record.
 */
export type ModuleAnnuaireParams = Record<string, unknown> & { moduleTitle: string };

export type ModulesStackParamList = {
  [ROUTE_ENTITY_MODULES]: EntityModulesParams;
  [ROUTE_MODULES_TUNNEL]: ModulesTunnelParams;
  [ROUTE_ENTITY]: EntityParams;
  [ROUTE_MODULE_ALERT]: ModuleAlertParams;
  [ROUTE_MODULE_ANNUAIRE]: ModuleAnnuaireParams;
};

export type HomeStackParamList = {
  [ROUTE_HOME]: undefined;
  [ROUTE_TUNNEL]: NavigatorScreenParams<ModulesStackParamList>;
  [ROUTE_SEARCH]: undefined;
  [ROUTE_ENTITY]: EntityParams;
  [ROUTE_AROUND]: undefined;
};

export type FavoritesStackParamList = {
  [ROUTE_FAVORITES]: undefined;
  [ROUTE_TUNNEL]: NavigatorScreenParams<ModulesStackParamList>;
  [ROUTE_ENTITY]: EntityParams;
};

export type EventsStackParamList = {
  [ROUTE_EVENTS]: undefined;
  [ROUTE_ENTITY]: EntityParams;
};

export type SettingsStackParamList = {
  [ROUTE_SETTINGS]: undefined;
  [ROUTE_USER_PREFERENCES]: undefined;
  [ROUTE_SELECT_PREFERRED_ENTITY]: undefined;
};

export type TabParamList = {
  [TAB_HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TAB_FAVORITES]: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  [TAB_AGENDA]: NavigatorScreenParams<EventsStackParamList> | undefined;
  [TAB_SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  [ROUTE_MAIN]: NavigatorScreenParams<TabParamList> | undefined;
};
