/** Every route and tab name of the app. Screens and navigators never spell one themselves. */

export const ROUTE_MAIN = 'Main';
export const ROUTE_HOME = 'Home';
export const ROUTE_FAVORITES = 'Favorites';
export const ROUTE_AROUND = 'Around';
export const ROUTE_SEARCH = 'Search';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_USER_PREFERENCES = 'UserPreferences';
export const ROUTE_SELECT_PREFERRED_ENTITY = 'SelectPreferredEntity';
export const ROUTE_ENTITY = 'Entity';
export const ROUTE_MODULE_ALERT = 'ModuleAlert';
export const ROUTE_MODULE_ANNUAIRE = 'ModuleAnnuaire';
export const ROUTE_EVENTS = 'Events';
export const ROUTE_ENTITY_MODULES = 'EntityModules';
export const ROUTE_MODULES_TUNNEL = 'ModulesTunnel';
export const ROUTE_TUNNEL = 'Tunnel';

export const TAB_HOME = 'TabHome';
export const TAB_FAVORITES = 'TabFavorites';
/** The events tab: its route name is "TabEvents" in every navigation state. */
export const TAB_AGENDA = 'TabEvents';
export const TAB_SETTINGS = 'TabSettings';

/** The tabs in the order the tab bar shows them. */
export const TAB_NAMES = [TAB_HOME, TAB_FAVORITES, TAB_AGENDA, TAB_SETTINGS] as const;

export type TabName = (typeof TAB_NAMES)[number];

/**
 * The favourites tab's screens in the order its stack declares them (`FavoritesTab`): a followed
 * link builds that stack's state before the stack is drawn.
 */
export const FAVORITES_STACK_NAMES = [ROUTE_FAVORITES, ROUTE_TUNNEL, ROUTE_ENTITY] as const;
