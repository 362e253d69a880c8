import type { AccuracyMode, GeoPosition } from '../core/position/types';

/** Where the position permission stands; "blocked" means the system will not ask again. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** How long the position service may take, in milliseconds. */
  timeout: number;
  /** The oldest cached position accepted, in milliseconds. */
  maximumAge: number;
}

/** What the position service reports when it gives no position. */
export interface PositionServiceError {
  code: number | string;
  message: string;
}

/** Reads the permission for `mode` without asking the user. */
export type CheckLocationPermission = (mode: AccuracyMode) => Promise<LocationPermissionStatus>;
/** Asks the user for the permission for `mode` when the system still may. */
export type RequestLocationPermission = (mode: AccuracyMode) => Promise<LocationPermissionStatus>;
/** One answer of the position service: a position, or a rejection with a `PositionServiceError`. */
export type RequestPosition = (options: PositionRequestOptions) => Promise<GeoPosition>;
