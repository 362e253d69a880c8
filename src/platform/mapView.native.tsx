/*
 * Shows the map through react-native-maps and puts the shared `moveTo` handle in front of the
 * library's own view. Region events pass through `onlyRegion` on their way to the caller's
 * optional callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import { isAndroid } from './device';
import type { MapSurfaceProps, Region } from './mapView.types';

/**
 * Copies just these four fields, so that callers get a plain `Region` whatever else the event's
 * object carries.
 */
const onlyRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/** Google Maps on Android, the platform's own map elsewhere, with the user's location shown. */
export function MapSurface({
  ref,
  initialRegion,
  marker,
  onRegionChange,
  onRegionChangeComplete,
  onTouchStart,
  style,
  accessibilityLabel,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // A duration of 0 moves the map at once, without the library's default animation. While
      // `map.current` is null the call does nothing.
      moveTo: (region, animated) =>
        animated ? map.current?.animateToRegion(region) : map.current?.animateToRegion(region, 0),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={isAndroid ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      initialRegion={initialRegion}
      showsTraffic={false}
      zoomEnabled
      showsUserLocation
      showsMyLocationButton
      onRegionChange={(region: Region) => onRegionChange?.(onlyRegion(region))}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(onlyRegion(region))}
      onTouchStart={onTouchStart}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </MapView>
  );
}
