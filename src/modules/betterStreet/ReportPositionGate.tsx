import { useState, type ReactNode } from 'react';
import { useGeoLocation } from '../../core/position/GeoLocationProvider';
import { GeolocationPermissions } from '../../views/GeolocationPermissions';

/**
 * The position gate in front of the report form: a coarse position is asked for on mount and
 * the form shows once one is known. From then on the form stays, even when a later request
 * somewhere in the app fails and clears the position, so nothing the user entered is lost.
 */
export function ReportPositionGate({ children }: { children: ReactNode }) {
  const { location, hasPermission } = useGeoLocation(true, 'coarse');
  const [shown, setShown] = useState(false);
  const passes = hasPermission === true && location !== null;
  if (passes && !shown) setShown(true);

  if (shown || passes) return <>{children}</>;
  // The gate's messages and buttons, for the same shared position state.
  return <GeolocationPermissions accuracy="coarse" />;
}
