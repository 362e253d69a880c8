// The gesture system and the UI-thread animation runtime load before anything else.
import 'react-native-gesture-handler';
import 'react-native-reanimated';

import { Appearance } from 'react-native';
import { appIdentity } from './src/core/appIdentity';
import { AppWrapper } from './src/core/AppWrapper';
import { ErrorReporting } from './src/core/errorReporting';
import { setup as setUpTranslations } from './src/core/i18n';
import { registerRoot } from './src/platform/registerRoot';

// The app draws in its light scheme whatever the system's.
Appearance.setColorScheme?.('light');

const Root = ErrorReporting.wrap(AppWrapper);
setUpTranslations();
registerRoot(appIdentity.name, Root);
