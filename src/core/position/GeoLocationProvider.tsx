import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { AccuracyMode, GeoPosition } from './types';
import { useFetchGeoLocation } from './useFetchGeoLocation';

export interface GeoLocationContextValue {
  /** The last position obtained. */
  location: GeoPosition | null;
  /** A request is under way, permission question included. */
  loading: boolean;
  /** The answer of the last permission check; null until the first request. */
  hasPermission: boolean | null;
  /** The permission is granted and a position is known. */
  ready: boolean;
  load: (mode?: AccuracyMode) => Promise<GeoPosition | undefined>;
}

const ignore = () => undefined;

export const GeoLocationContext = createContext<GeoLocationContextValue>({
  location: null,
  loading: false,
  hasPermission: null,
  ready: false,
  load: () => Promise.resolve(undefined),
});

/** Owns the device position for the whole app. */
export function GeoLocationProvider({ children }: { children: ReactNode }) {
  const { location, loading, hasPermission, mode, load, shouldLoadAutomatically } =
    useFetchGeoLocation();

  // No position while the permission is granted: ask again, within the back-off rules. Nothing is
  // asked before a view has asked once, as the permission stays unknown until then.
  useEffect(() => {
    if (shouldLoadAutomatically()) load(mode).catch(ignore);
  }, [hasPermission, location, mode, load, shouldLoadAutomatically]);

  const value = useMemo<GeoLocationContextValue>(
    () => ({
      location,
      loading,
      hasPermission,
      ready: hasPermission === true && location !== null,
      load,
    }),
    [location, loading, hasPermission, load],
  );
  return <GeoLocationContext.Provider value={value}>{children}</GeoLocationContext.Provider>;
}

/**
 * The app-wide position state. With `loadOnFirstDraw`, a request of `mode` starts when the view is
 * first drawn and again when either argument changes; its outcome shows through the state.
 */
export function useGeoLocation(
  loadOnFirstDraw = false,
  mode: AccuracyMode = 'fine',
): GeoLocationContextValue {
  const context = useContext(GeoLocationContext);
  const { load } = context;
  useEffect(() => {
    if (loadOnFirstDraw) load(mode).catch(ignore);
  }, [loadOnFirstDraw, mode, load]);
  return context;
}
