import * as Location from 'expo-location';
import type { LocationOptions, LocationPermissionResponse } from 'expo-location';
import type { GeoPosition } from '../core/position/types';
import type {
  CheckLocationPermission,
  LocationPermissionStatus,
  PositionServiceError,
  RequestLocationPermission,
  RequestPosition,
} from './location.types';

function statusOf(response: LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

// The browser has one geolocation permission for every accuracy.
export const checkLocationPermission: CheckLocationPermission = async () =>
  statusOf(await Location.getForegroundPermissionsAsync());

export const requestLocationPermission: RequestLocationPermission = async () =>
  statusOf(await Location.requestForegroundPermissionsAsync());

/**
 * expo-location's web module hands its options on to `navigator.geolocation`, so the browser's own
 * time-out and maximum age apply (without them it would accept a cached position of any age).
 */
interface BrowserPositionOptions extends LocationOptions {
  timeout: number;
  maximumAge: number;
}

export const requestPosition: RequestPosition = async (options) => {
  const browserOptions: BrowserPositionOptions = {
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  };
  try {
    const position: GeoPosition = await Location.getCurrentPositionAsync(browserOptions);
    return position;
  } catch (error) {
    const { code, message } = (error ?? {}) as Partial<PositionServiceError>;
    throw { code: code ?? 'E_LOCATION', message: message ?? String(error) };
  }
};
