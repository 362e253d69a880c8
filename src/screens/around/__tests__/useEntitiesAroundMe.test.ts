/*
 * Checks how useEntitiesAroundMe joins the device's position to the paged list, with the two hooks
 * beneath it replaced by mocks. The mocks record their arguments and take their answers from two
 * shared objects, which are set up afresh before each test. Time is faked, so the length of a
 * reload can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GeoPosition } from '../../../core/position/types';
import type { PagedFilters } from '../../search/usePaginatedEntities';
import { MIN_RELOAD_MS, useEntitiesAroundMe } from '../useEntitiesAroundMe';

const position = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
const mockGeo = {
  location: null as GeoPosition | null,
  load: jest.fn<Promise<GeoPosition | undefined>, [string?]>(),
  asked: [] as unknown[][],
};
jest.mock('../../../core/position/GeoLocationProvider', () => ({
  useGeoLocation: (...args: unknown[]) => {
    mockGeo.asked.push(args);
    return { location: mockGeo.location, load: mockGeo.load };
  },
}));

const mockPaging = { filters: [] as PagedFilters[], refresh: jest.fn<Promise<void>, []>() };
jest.mock('../../search/usePaginatedEntities', () => ({
  usePaginatedEntities: (filters: PagedFilters) => {
    mockPaging.filters.push(filters);
    return {
      entities: [],
      isLoading: false,
      isFetching: false,
      isLoadingMore: false,
      hasMore: true,
      loadMore: jest.fn(),
      refresh: mockPaging.refresh,
    };
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockGeo.location = position(44.4, 0.7);
  mockGeo.asked = [];
  mockGeo.load.mockReset();
  mockPaging.filters = [];
  mockPaging.refresh.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('asks for a fine position on opening and lists by distance from it', () => {
  renderHook(() => useEntitiesAroundMe());
  expect(mockGeo.asked[0]).toEqual([true, 'fine']);
  expect(mockPaging.filters[0]).toEqual({ latitude: 44.4, longitude: 0.7, sortBy: 'distance' });
});

// Each row holds the case's name, what load does, what refresh does and the number of refreshes
// expected. Getting 44.4 and 0.7 again means nothing has moved, so the list is refreshed once; a
// rejected load leaves the try block before refresh is reached, hence 0.
it.each<[string, () => Promise<GeoPosition | undefined>, () => Promise<void>, number]>([
  ['the same position', () => Promise.resolve(position(44.4, 0.7)), () => Promise.resolve(), 1],
  ['a skipped request', () => Promise.resolve(undefined), () => Promise.resolve(), 1],
  [
    'a failed request',
    () => Promise.reject(new Error('Location request timed out')),
    () => Promise.resolve(),
    0,
  ],
  [
    'a failed refresh',
    () => Promise.resolve(undefined),
    () => Promise.reject(new Error('Failed')),
    1,
  ],
  // The filters of the new position restart the list by themselves.
  ['a new position', () => Promise.resolve(position(45, 1)), () => Promise.resolve(), 0],
])(
  'a reload with %s stays busy for 500 ms and refreshes when it should',
  async (_case, load, refresh, refreshes) => {
    mockGeo.load.mockImplementation(load);
    mockPaging.refresh.mockImplementation(refresh);
    const { result } = renderHook(() => useEntitiesAroundMe());

    let ended = false;
    // The promise is not awaited, as it cannot end until the clock moves; reload sets the busy
    // state before its first await.
    act(() => {
      void result.current.reload().then(() => {
        ended = true;
      });
    });
    expect(result.current.isReloading).toBe(true);
    expect(mockGeo.load).toHaveBeenCalledWith('coarse');

    // The mocks use up no fake time and Date.now is faked too, so reload waits the full 500 ms:
    // still busy at 499, done at 500.
    await act(() => jest.advanceTimersByTimeAsync(MIN_RELOAD_MS - 1));
    expect(result.current.isReloading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.isReloading).toBe(false);
    expect(ended).toBe(true);
    expect(mockPaging.refresh).toHaveBeenCalledTimes(refreshes);
  },
);
