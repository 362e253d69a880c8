/*
 * Drives CustomMapView against a mocked map surface, then checks the region comparison with plain
 * numbers. The mock keeps the props of its latest render and records each moveTo call, so a test
 * plays the native map by calling those props and reads the component's reaction from the recorded
 * moves. Both records are shared by the tests and have to be reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { MapSurfaceProps, Region } from '../../../platform/mapView.types';
import { CustomMapView } from '../CustomMapView';
import { areRegionsEqual, LATITUDE_DELTA, LONGITUDE_DELTA } from '../region';

/** A map that records how it was moved and lets the test send its region events. */
const mockMap = {
  moves: [] as { region: Region; animated: boolean }[],
  props: null as MapSurfaceProps | null,
};

// Jest hoists this call above the imports, so React is required inside the factory, and the outer
// variable it reads needs the "mock" prefix. mockMap is touched only when a surface renders, by
// which time it has been initialised.
jest.mock('../../../platform/mapView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MapSurface: (props: MapSurfaceProps) => {
      mockMap.props = props;
      // Exposes the imperative handle through the ref, so a move the component asks for becomes a
      // recorded entry.
      useImperativeHandle(props.ref, () => ({
        moveTo: (region: Region, animated: boolean) => mockMap.moves.push({ region, animated }),
      }));
      return null;
    },
  };
});

/**
 * The same array object as mockMap.moves: empty it in place, since assigning a new array to the
 * mock would leave this alias behind.
 */
const moves = mockMap.moves;
/**
 * Read through a function because each render of the surface replaces the props.
 */
const mapProps = () => mockMap.props;

const HERE: Region = {
  latitude: 44.4081,
  longitude: 0.7047,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};
/**
 * Far enough from HERE to count as a move: at 5 significant digits the latitudes read 44.405 and
 * 44.408.
 */
const THERE: Region = { ...HERE, latitude: 44.4049, longitude: 0.7036 };

beforeEach(() => {
  moves.length = 0;
  mockMap.props = null;
});

describe('CustomMapView', () => {
  it('shows the waiting box without a region or while loading', () => {
    const { rerender } = render(<CustomMapView region={null} />);
    expect(screen.getByTestId('report-map-loading')).toBeTruthy();
    // Props still null after the reset prove that the surface was never rendered, not merely
    // covered.
    expect(mapProps()).toBeNull();
    rerender(<CustomMapView region={HERE} loading />);
    expect(screen.getByTestId('report-map-loading')).toBeTruthy();
    expect(mapProps()).toBeNull();
  });

  it('swallows the first event of its map by jumping back to the region, once in its life', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const props = { onRegionChange, onRegionChangeComplete, fakeMarker: true, noMarker: true };
    const { rerender } = render(<CustomMapView region={HERE} {...props} />);
    // Drops whatever mounting recorded, so the next assertion sees only the reaction to the event.
    moves.length = 0;

    act(() => mapProps()!.onRegionChangeComplete!(THERE));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(moves).toEqual([{ region: HERE, animated: false }]);

    act(() => mapProps()!.onRegionChange!(THERE));
    expect(onRegionChange).toHaveBeenCalledWith(THERE);

    // Hidden behind the waiting box and shown again: its new map's first event is handed on.
    rerender(<CustomMapView region={HERE} {...props} loading />);
    // Leaving the loading state mounts another surface, while CustomMapView itself stays mounted;
    // that is why the first-event rule does not apply a second time.
    rerender(<CustomMapView region={HERE} {...props} />);
    act(() => mapProps()!.onRegionChangeComplete!(THERE));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(THERE);
    expect(screen.getByTestId('report-map-pin')).toBeTruthy();
    expect(mapProps()!.marker).toBeNull();
  });

  it('moves the map with its animation when the region changes, and marks the centre', () => {
    const { rerender } = render(<CustomMapView region={HERE} />);
    moves.length = 0;
    rerender(<CustomMapView region={THERE} />);
    expect(moves).toEqual([{ region: THERE, animated: true }]);
    // Checked by identity: the marker is the very region object passed in, not a copy.
    expect(mapProps()!.marker).toBe(THERE);
    expect(screen.queryByTestId('report-map-pin')).toBeNull();
  });

  it('passes a touch on to onFocus', () => {
    const onFocus = jest.fn();
    render(<CustomMapView region={HERE} onFocus={onFocus} />);
    mapProps()!.onTouchStart!();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('areRegionsEqual', () => {
  // The comparison goes through toPrecision(5), where leading zeros do not count: 44.4081 and
  // 44.40849 both give "44.408", but 44.4091 gives "44.409". Longitude 0.7047 gives "0.70470", as
  // does 0.704704, while 0.70471 differs.
  it.each<[string, Region | null | undefined, Region | null | undefined, boolean]>([
    ['both absent', null, undefined, true],
    ['one absent', HERE, null, false],
    ['the same numbers', HERE, { ...HERE }, true],
    // Between 10 and 100 degrees, the fifth significant digit is the thousandth.
    ['latitudes equal to the thousandth', HERE, { ...HERE, latitude: 44.40849 }, true],
    ['latitudes apart by a thousandth', HERE, { ...HERE, latitude: 44.4091 }, false],
    ['longitudes equal at 5 digits', HERE, { ...HERE, longitude: 0.704704 }, true],
    ['longitudes apart at the fifth digit', HERE, { ...HERE, longitude: 0.70471 }, false],
    ['a zoom', HERE, { ...HERE, latitudeDelta: LATITUDE_DELTA * 2 }, false],
  ])('%s: %p', (_case, a, b, equal) => {
    expect(areRegionsEqual(a, b)).toBe(equal);
  });
});
