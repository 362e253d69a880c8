import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { Icon } from '../../core/theme/Icon';
import { COLOR_PRIMARY, COLOR_VERY_LIGHT, VIEW_COLORS } from '../../core/theme/theme';
import { MapSurface } from '../../platform/mapView';
import type { MapSurfaceHandle } from '../../platform/mapView.types';
import type { Region } from './region';

const MAP_HEIGHT = 300;
const PIN_SIZE = 28;

export interface CustomMapViewProps {
  /** The region to show; the waiting box shows while there is none. */
  region?: Region | null;
  /** The map came to rest on a new region. */
  onRegionChangeComplete?: (region: Region) => void;
  /** The map is moving. */
  onRegionChange?: (region: Region) => void;
  /** Draw a pin over the map's centre that stays put while the map moves. */
  fakeMarker?: boolean;
  /** Draw no marker at the region's centre. */
  noMarker?: boolean;
  /** Show the waiting box instead of the map. */
  loading?: boolean;
  /** The map was touched. */
  onFocus?: () => void;
}

/**
 * The report's map. A new map's first report is not handed on: it is where the map happened to
 * settle, so the map is sent straight back to `region` instead (once per view, even when the
 * map is hidden behind the waiting box and shown again). Later changes of `region` move the map.
 */
export function CustomMapView({
  region,
  onRegionChangeComplete,
  onRegionChange,
  fakeMarker = false,
  noMarker = false,
  loading = false,
  onFocus,
}: CustomMapViewProps) {
  const surface = useRef<MapSurfaceHandle>(null);
  const firstEventSeen = useRef(false);

  useEffect(() => {
    if (region) surface.current?.moveTo(region, true);
  }, [region]);

  if (loading || !region) {
    return (
      <View style={[styles.box, styles.waiting]} testID="report-map-loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  const swallowFirstEvent = (): boolean => {
    if (firstEventSeen.current) return false;
    firstEventSeen.current = true;
    surface.current?.moveTo(region, false);
    return true;
  };

  return (
    <View style={styles.box}>
      <MapSurface
        ref={surface}
        initialRegion={region}
        marker={noMarker ? null : region}
        onRegionChange={(next) => {
          if (!swallowFirstEvent()) onRegionChange?.(next);
        }}
        onRegionChangeComplete={(next) => {
          if (!swallowFirstEvent()) onRegionChangeComplete?.(next);
        }}
        onTouchStart={onFocus}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={trans('common.accessibility.map')}
        testID="report-map"
      />
      {fakeMarker ? (
        <View style={styles.pinLayer} pointerEvents="none" testID="report-map-pin">
          <View style={styles.pin}>
            <Icon name="location-dot" size={PIN_SIZE} color={VIEW_COLORS.mapPin} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: MAP_HEIGHT, width: '100%' },
  waiting: {
    backgroundColor: COLOR_VERY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon's point is its bottom edge: lift it by its height so the point marks the centre.
  pin: { marginBottom: PIN_SIZE },
});
