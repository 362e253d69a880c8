import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: its centre and the height and width it spans, all in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a caller can do with a map once it shows. */
export interface MapSurfaceHandle {
  /** Moves the map to `region`, with the map's own animation or at once. */
  moveTo(region: Region, animated: boolean): void;
}

/**
 * An interactive map. Like the phone maps, it reports the region it rests on once it is laid
 * out, then every move the user makes: `onRegionChange` while it moves, `onRegionChangeComplete`
 * when it comes to rest. Moves made through `moveTo` are not guaranteed to be reported.
 */
export interface MapSurfaceProps {
  ref?: Ref<MapSurfaceHandle>;
  /** Where the map starts; later moves go through the handle. */
  initialRegion: Region;
  /** Where a marker stands; none when absent. */
  marker?: { latitude: number; longitude: number } | null;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** The user put a finger (or the pointer) on the map. */
  onTouchStart?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the map is for, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
