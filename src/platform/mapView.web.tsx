/*
 * Holds the shown region twice: in a ref, which the event handlers calculate from, and in state,
 * which the grid, the marker and the coordinate text are drawn from. Pointer, wheel and key events
 * make a new region through `moved` or `zoomed`, write it to both and then call the caller's
 * callbacks. A drag reports along the way and again at its end, while the wheel and the keys
 * report just the region they end on. Pixel positions follow from the region and the measured size
 * of the element.
 */
import { useEffect, useImperativeHandle, useRef, useState, type KeyboardEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_VERY_LIGHT,
  OVERLAY,
  SPACE,
} from '../core/theme/theme';
import { textSize } from '../core/theme/typography';
import type { MapSurfaceProps, Region } from './mapView.types';

/** Pixels between two grid lines; the lines move with the map so that a drag can be seen. */
const GRID_STEP = 40;
/** Share of the span that an arrow key moves the map by. */
const KEY_PAN_SHARE = 0.25;
/** How much one wheel notch or key press zooms. */
const ZOOM_FACTOR = 1.25;
/**
 * Bound in degrees, north and south, that `moved` keeps the centre's latitude within.
 */
const MAX_LATITUDE = 85;

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
/**
 * Brings a longitude into [-180, 180). The second `% 360` is for negative values, whose remainder
 * is negative in JavaScript: 190 becomes -170, and -190 becomes 170.
 */
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * Shifts the centre by degrees and keeps the spans. Latitude stops at its bound, while longitude
 * carries on across the 180° meridian.
 */
function moved(region: Region, latitudeShift: number, longitudeShift: number): Region {
  return {
    ...region,
    latitude: clampLatitude(region.latitude + latitudeShift),
    longitude: wrapLongitude(region.longitude + longitudeShift),
  };
}

/**
 * Scales both spans about an unchanged centre. A factor above 1 shows more of the world, so it
 * zooms out.
 */
function zoomed(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

/** The whole part of `value` / `step` as an offset in [0, step). */
const gridOffset = (value: number, step: number) => ((value % step) + step) % step;

/**
 * The browser's map: no tiles (nothing is fetched), a grid that moves with the map and the
 * centre's coordinates as text. A drag with the pointer pans, the wheel zooms, and once the map
 * has the focus the arrow keys pan and "+" and "-" zoom. The height spans `latitudeDelta` and
 * the width `longitudeDelta`.
 */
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
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The newest region, readable before React has rendered it: two events in a row must build on
  // each other, not on the same rendered state.
  const current = useRef(initialRegion);
  const node = useRef<HTMLDivElement>(null);
  // Where the pointer went down and the region at that moment; null when no drag is under way.
  const drag = useRef<{ x: number; y: number; from: Region; moved: boolean } | null>(null);
  // The latest callbacks, renewed after each render, for the wheel listener and the first report,
  // whose effect runs once and would otherwise keep the first render's props.
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  });

  // Moves the map without a final report; `settle` adds that report for moves that have ended.
  const place = (next: Region) => {
    current.current = next;
    setRegion(next);
  };
  const settle = (next: Region) => {
    place(next);
    handlers.current.onRegionChangeComplete?.(next);
  };

  // `animated` is not used here: the move is made at once and no callback is called. The empty
  // dependency list is fine because `place` touches just a ref and a state setter.
  useImperativeHandle(ref, () => ({ moveTo: (next) => place(next) }), []);

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // At rest once laid out, as a phone map reports after loading.
    handlers.current.onRegionChangeComplete?.(current.current);
    // The page must not scroll while the wheel zooms the map: a passive listener could not stop it.
    const wheel = (event: WheelEvent) => {
      // Comes before the `deltaY` check, so that a purely sideways wheel does not scroll the page
      // either.
      event.preventDefault();
      if (event.deltaY === 0) return;
      // Turning the wheel down zooms out: a span of 0.1 becomes 0.125, and one turn up brings it
      // back to 0.1.
      const next = zoomed(current.current, event.deltaY > 0 ? ZOOM_FACTOR : 1 / ZOOM_FACTOR);
      current.current = next;
      setRegion(next);
      handlers.current.onRegionChangeComplete?.(next);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      observer.disconnect();
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  // Works from the region at the start of the drag, not from the last move, so rounding does not
  // add up. The map follows the pointer: with a height of 400 pixels and a span of 0.2, dragging
  // 100 pixels down adds 0.05 to the latitude. Dragging right lowers the longitude. Null means no
  // drag, or no size to divide by.
  const regionAtPointer = (x: number, y: number): Region | null => {
    const start = drag.current;
    const element = node.current;
    if (!start || !element || element.clientWidth === 0 || element.clientHeight === 0) return null;
    return moved(
      start.from,
      ((y - start.y) / element.clientHeight) * start.from.latitudeDelta,
      (-(x - start.x) / element.clientWidth) * start.from.longitudeDelta,
    );
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Capture keeps the moves and the release coming here even when the pointer leaves the map;
    // without it a drag could be left open.
    event.currentTarget.setPointerCapture(event.pointerId);
    event.currentTarget.focus();
    drag.current = { x: event.clientX, y: event.clientY, from: current.current, moved: false };
    onTouchStart?.();
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const next = regionAtPointer(event.clientX, event.clientY);
    if (!next || !drag.current) return;
    drag.current.moved = true;
    place(next);
    handlers.current.onRegionChange?.(next);
  };

  const onPointerEnd = () => {
    const ended = drag.current;
    drag.current = null;
    // A press without a move changes nothing, so it is not reported as a move that came to rest.
    if (ended?.moved) settle(current.current);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = current.current;
    const latitudeStep = from.latitudeDelta * KEY_PAN_SHARE;
    const longitudeStep = from.longitudeDelta * KEY_PAN_SHARE;
    const next: Record<string, () => Region> = {
      ArrowUp: () => moved(from, latitudeStep, 0),
      ArrowDown: () => moved(from, -latitudeStep, 0),
      ArrowLeft: () => moved(from, 0, -longitudeStep),
      ArrowRight: () => moved(from, 0, longitudeStep),
      '+': () => zoomed(from, 1 / ZOOM_FACTOR),
      '=': () => zoomed(from, 1 / ZOOM_FACTOR),
      '-': () => zoomed(from, ZOOM_FACTOR),
    };
    // Keys outside the table keep their normal effect in the browser, such as Tab moving the focus
    // on.
    const step = next[event.key];
    if (!step) return;
    event.preventDefault();
    settle(step());
  };

  const pixelsPerLongitude = size.width / region.longitudeDelta;
  const pixelsPerLatitude = size.height / region.latitudeDelta;
  // Lines shift left as the centre goes east, and down as it goes north. With the longitude at 130
  // pixels the offset is -10, so lines stand at -10, 30, 70 and so on.
  const offsetX = -gridOffset(region.longitude * pixelsPerLongitude, GRID_STEP);
  const offsetY = gridOffset(region.latitude * pixelsPerLatitude, GRID_STEP);
  // The extra line fills the far edge that the negative offset uncovers: a width of 390 gives 11
  // lines, which from -10 reach 390.
  const columns = Math.ceil(size.width / GRID_STEP) + 1;
  const rows = Math.ceil(size.height / GRID_STEP) + 1;
  // Distance from the centre in pixels; latitude is subtracted because `top` grows downwards. In a
  // width of 300 spanning 0.1, a marker 0.01 east of the centre stands at 180.
  const markerAt = marker && {
    left: size.width / 2 + (marker.longitude - region.longitude) * pixelsPerLongitude,
    top: size.height / 2 - (marker.latitude - region.latitude) * pixelsPerLatitude,
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={node}
        tabIndex={0}
        // Arrow keys and "+" / "-" move the map: the keys go to it, not to the screen reader.
        role="application"
        aria-label={accessibilityLabel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        style={surfaceStyle}
      >
        {Array.from({ length: columns }, (_, index) => (
          <div
            key={`x${index}`}
            style={{ ...lineStyle, left: offsetX + index * GRID_STEP, top: 0, bottom: 0, width: 1 }}
          />
        ))}
        {Array.from({ length: rows }, (_, index) => (
          <div
            key={`y${index}`}
            style={{ ...lineStyle, top: offsetY + index * GRID_STEP, left: 0, right: 0, height: 1 }}
          />
        ))}
        {markerAt ? (
          <div style={{ ...markerStyle, left: markerAt.left - 6, top: markerAt.top - 6 }} />
        ) : null}
      </div>
      <Text
        style={styles.centre}
        testID={testID ? `${testID}-centre` : undefined}
        selectable={false}
      >
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

/**
 * `touchAction: 'none'` keeps the browser from taking a touch drag as a scroll or pinch, which
 * would cancel the pointer events that pan the map.
 */
const surfaceStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  cursor: 'grab',
  touchAction: 'none',
  userSelect: 'none',
  outline: 'none',
  background: COLOR_VERY_LIGHT,
} as const;

const lineStyle = { position: 'absolute', background: COLOR_LIGHT } as const;

const markerStyle = {
  position: 'absolute',
  width: 12,
  height: 12,
  borderRadius: 6,
  background: COLOR_PRIMARY,
  border: `2px solid ${COLOR_SECONDARY}`,
} as const;

/**
 * The label lies over the surface, so `pointerEvents: 'none'` lets a drag start beneath it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: COLOR_VERY_LIGHT },
  centre: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontSize: textSize('mapLabel'),
    color: COLOR_DARK,
    backgroundColor: OVERLAY.label,
    paddingHorizontal: SPACE.tight,
    pointerEvents: 'none',
  },
});
