/** The accuracy a position request asks for. */
export type AccuracyMode = 'coarse' | 'fine';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A position as the position service gives it. */
export interface GeoPosition {
  coords: GeoCoordinates;
  /** Time of the fix, in milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}
