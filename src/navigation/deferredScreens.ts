/* eslint-disable @typescript-eslint/no-require-imports -- each view's modules run when it is first drawn */
/**
 * The views that no start draws first, with everything only they use: the screens of the other
 * routes (filter sheets, forms and their validation, the directory's HTML renderer) and the image
 * viewer's pages (their pinch and drag gestures). They make one chunk of the web build, loaded
 * through `deferredChunk.ts` only: one module, so that the bundler keeps their shared code in that
 * chunk instead of moving it into the start scripts.
 *
 * Each view is a getter that requires its module when the view is first drawn: loading the chunk
 * runs none of them, so that opening one view runs only the code that view needs (the image
 * viewer's first opening does not wait for the forms and the filter sheets).
 */
type Views = {
  ModulesNavigator: typeof import('../modules/ModulesNavigator').ModulesNavigator;
  AroundScreen: typeof import('../screens/around/AroundScreen').AroundScreen;
  EventsScreen: typeof import('../screens/events/EventsScreen').EventsScreen;
  SelectPreferredEntityScreen: typeof import('../screens/preferences/SelectPreferredEntityScreen').SelectPreferredEntityScreen;
  UserPreferencesScreen: typeof import('../screens/preferences/UserPreferencesScreen').UserPreferencesScreen;
  SearchScreen: typeof import('../screens/search/SearchScreen').SearchScreen;
  SettingsScreen: typeof import('../screens/settings/SettingsScreen').SettingsScreen;
  ImageViewer: typeof import('../signs/attachments/ImageViewer').ImageViewer;
};

export const deferredViews: { [Name in keyof Views]: () => Views[Name] } = {
  ModulesNavigator: () => require('../modules/ModulesNavigator').ModulesNavigator,
  AroundScreen: () => require('../screens/around/AroundScreen').AroundScreen,
  EventsScreen: () => require('../screens/events/EventsScreen').EventsScreen,
  SelectPreferredEntityScreen: () =>
    require('../screens/preferences/SelectPreferredEntityScreen').SelectPreferredEntityScreen,
  UserPreferencesScreen: () =>
    require('../screens/preferences/UserPreferencesScreen').UserPreferencesScreen,
  SearchScreen: () => require('../screens/search/SearchScreen').SearchScreen,
  SettingsScreen: () => require('../screens/settings/SettingsScreen').SettingsScreen,
  ImageViewer: () => require('../signs/attachments/ImageViewer').ImageViewer,
};
