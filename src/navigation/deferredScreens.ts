/**
 * The screens that no start opens first, with everything only they use (filter sheets, forms
 * and their validation, the directory's HTML renderer). They make one chunk of the web build,
 * loaded through `lazyScreens.tsx` only: one module, so that the bundler keeps their shared code
 * in that chunk instead of moving it into the start bundle.
 */
export { ModulesNavigator } from '../modules/ModulesNavigator';
export { AroundScreen } from '../screens/around/AroundScreen';
export { EventsScreen } from '../screens/events/EventsScreen';
export { SelectPreferredEntityScreen } from '../screens/preferences/SelectPreferredEntityScreen';
export { UserPreferencesScreen } from '../screens/preferences/UserPreferencesScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
