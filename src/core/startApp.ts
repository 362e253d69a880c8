// The app's start once the gesture and animation runtimes have loaded (see index.ts).
import { Appearance } from 'react-native';
import { registerRoot } from '../platform/registerRoot';
import { appIdentity } from './appIdentity';
import { AppWrapper } from './AppWrapper';
import { ErrorReporting } from './errorReporting';
import { setup as setUpTranslations } from './i18n';

// The app draws in its light scheme whatever the system's.
Appearance.setColorScheme?.('light');

const Root = ErrorReporting.wrap(AppWrapper);
setUpTranslations();
registerRoot(appIdentity.name, Root);
