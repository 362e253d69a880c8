// Phones load the gesture system and the UI-thread animation runtime before anything else; the
// browser loads them with the modules that use them (src/platform/gestureRuntime).
import './src/platform/gestureRuntime';

import { afterRuntimes } from './src/platform/appStart';

// Then the app's own code: its modules run when it is required (on the web, in a task of its own).
afterRuntimes(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when this file loads
  require('./src/core/startApp');
});
