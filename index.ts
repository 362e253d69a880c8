// Phones load the gesture system and the UI-thread animation runtime before anything else; the
// browser loads them with the modules that use them (src/platform/gestureRuntime).
import './src/platform/gestureRuntime';

import { afterRuntimes } from './src/platform/appStart';

/* eslint-disable @typescript-eslint/no-require-imports -- run here, not when this file loads */
// Then the app's own code, in steps (on the web, each in a task of its own): each step requires
// a module of the app's start graph and so loads whatever of that module's imports has not loaded
// yet. The steps follow the order in which the start loads those modules, cut where a profile of
// the start showed parts of about the same size (a few milliseconds each). The app's modules of
// the earlier steps only define what they export; the last step, the start itself, loads the
// rest and sets the app up, in the same order as before.
afterRuntimes([
  // react-native-web's renderer and style sheets
  () => require('./src/platform/registerRoot'),
  // its views, and the navigation library's container and hooks
  () => {
    require('./src/platform/GestureRoot');
    require('./src/navigation/useShownOnce');
  },
  // the stack navigator and the navigation elements
  () => require('./src/navigation/rootStack'),
  // error reporting's front, the configuration, the query library and the push and API providers
  () => require('./src/navigation/deeplink/useDeeplinkListener'),
  // the link navigation and the private entities' access
  () => require('./src/navigation/deeplink/useDeeplinkNavigator'),
  // the tabs and their stacks' first screens
  () => require('./src/navigation/TabNavigator'),
  () => require('./src/core/startApp'),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
