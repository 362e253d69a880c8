/**
 * The views that no start draws first, with everything only they use: the screens of the other
 * routes (filter sheets, forms and their validation, the directory's HTML renderer) and the image
 * viewer's pages (their pinch and drag gestures, with the gesture handler and Reanimated on the
 * web). They make one chunk of the web build, loaded through `deferredChunk.ts` only: one module,
 * so that the bundler keeps their shared code in that chunk instead of moving it into the start
 * scripts.
 */
export { ModulesNavigator } from '../modules/ModulesNavigator';
export { AroundScreen } from '../screens/around/AroundScreen';
export { EventsScreen } from '../screens/events/EventsScreen';
export { SelectPreferredEntityScreen } from '../screens/preferences/SelectPreferredEntityScreen';
export { UserPreferencesScreen } from '../screens/preferences/UserPreferencesScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { ImageViewer } from '../signs/attachments/ImageViewer';
