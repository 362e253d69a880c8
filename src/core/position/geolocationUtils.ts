import { showAlert } from '../../platform/alert';
import { checkLocationPermission, requestLocationPermission } from '../../platform/location';
import { openAppSettings } from '../../platform/settings';
import { trans } from '../i18n';
import type { AccuracyMode } from './types';

/** Offers the app's page in the system settings after the position permission was refused. */
export function suggestToEnableLocation(): void {
  showAlert(trans('geolocation.alert'), '', [
    { text: trans('common.open_settings'), onPress: () => void openAppSettings() },
    { text: trans('geolocation.dont_use'), style: 'cancel' },
  ]);
}

/** True when the position permission for `mode` is granted, after asking the user if needed. */
export async function hasLocationPermission(mode: AccuracyMode = 'coarse'): Promise<boolean> {
  try {
    if ((await checkLocationPermission(mode)) === 'granted') return true;
    switch (await requestLocationPermission(mode)) {
      case 'granted':
        return true;
      case 'blocked':
        console.warn('Location permission is blocked. User needs to enable it in settings.');
        suggestToEnableLocation();
        return false;
      case 'denied':
        suggestToEnableLocation();
        return false;
      case 'undetermined':
        return false;
    }
  } catch (error) {
    // A permission service that fails (a browser without the permissions API) counts as a refusal.
    console.error('[Location] The permission could not be read', error);
    return false;
  }
}
