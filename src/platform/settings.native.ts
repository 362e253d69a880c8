/*
 * Opens the app's page in the system settings and turns a failure into a logged `false`.
 */
import { Linking } from 'react-native';
import type { OpenAppSettings } from './settings.types';

export const openAppSettings: OpenAppSettings = () =>
  Linking.openSettings().then(
    () => true,
    (error: unknown) => {
      console.warn('[Settings] The system settings could not be opened', error);
      return false;
    },
  );
