// The gesture system and the UI-thread animation runtime load before anything else.
import 'react-native-gesture-handler';
import 'react-native-reanimated';

import { afterRuntimes } from './src/platform/appStart';

// Then the app's own code: its modules run when it is required (on the web, in a task of its own).
afterRuntimes(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when this file loads
  require('./src/core/startApp');
});
