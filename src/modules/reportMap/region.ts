import type { Region } from '../../platform/mapView.types';

export type { Region };

/** The span of a region that the report form makes itself (around a street's width). */
export const LATITUDE_DELTA = 0.001922;
export const LONGITUDE_DELTA = 0.001421;

const MEMBERS = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

/**
 * Two regions are the same when each of their four numbers reads the same with 5 significant
 * digits, so a map that settles a hair away from where it was sent counts as not moved.
 */
export function areRegionsEqual(a?: Region | null, b?: Region | null): boolean {
  if (!a || !b) return !a && !b;
  return MEMBERS.every((member) => a[member].toPrecision(5) === b[member].toPrecision(5));
}

/** A region of the form's own span around a place. */
export function regionAround(latitude: number, longitude: number): Region {
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}
