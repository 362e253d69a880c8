/*
 * Exercises the position hook inside and outside its provider, with the platform layer mocked and
 * the clock under test control. A request that reaches the position service is recorded in `calls`
 * and stays open until the test settles it, so the length of `calls` tells how many attempts got
 * past the permission check and the back-off.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { checkLocationPermission, requestPosition } from '../../../platform/location';
import type { PositionRequestOptions } from '../../../platform/location.types';
import { GeoLocationProvider, useGeoLocation } from '../GeoLocationProvider';
import type { AccuracyMode, GeoPosition } from '../types';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  requestPosition: jest.fn(),
}));

const PARIS: GeoPosition = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 };

/**
 * One open request to the position service. `answer` and `fail` settle it inside act, so awaiting
 * them also lets the resulting state changes reach the hook.
 */
interface ServiceCall {
  options: PositionRequestOptions;
  answer(position: GeoPosition): Promise<void>;
  fail(): Promise<void>;
}
let calls: ServiceCall[];

const wrapper = ({ children }: { children: ReactNode }) => (
  <GeoLocationProvider>{children}</GeoLocationProvider>
);

beforeEach(() => {
  // The fake clock drives Date.now as well as timers, so advancing it moves both the back-off and
  // the safety timeout.
  jest.useFakeTimers();
  calls = [];
  jest.mocked(checkLocationPermission).mockResolvedValue('granted');
  jest.mocked(requestPosition).mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        calls.push({
          options,
          answer: (position) => act(async () => resolve(position)),
          fail: () => act(async () => reject({ code: 2, message: 'Unavailable' })),
        });
      }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Advances by 0 ms to run waiting promise callbacks. A load awaits the permission before it asks
 * the service, so `calls` gains its entry only after this.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

it('outside the provider gives the start values and a load that completes at once', async () => {
  const { result } = renderHook(() => useGeoLocation(true));
  expect(result.current).toMatchObject({
    location: null,
    loading: false,
    hasPermission: null,
    ready: false,
  });
  await expect(result.current.load('fine')).resolves.toBeUndefined();
  expect(checkLocationPermission).not.toHaveBeenCalled();
});

it('loads on first draw with the given mode, and again when the mode changes', async () => {
  const { result, rerender } = renderHook(
    ({ mode }: { mode: AccuracyMode }) => useGeoLocation(true, mode),
    { wrapper, initialProps: { mode: 'fine' } },
  );
  await flush();
  expect(checkLocationPermission).toHaveBeenLastCalledWith('fine');
  await calls[0].answer(PARIS);
  expect(result.current).toMatchObject({ location: PARIS, ready: true, loading: false });

  // The success before this cleared the failure mark, so no back-off holds up the second request
  // although no time has passed.
  rerender({ mode: 'coarse' });
  await flush();
  expect(checkLocationPermission).toHaveBeenLastCalledWith('coarse');
  expect(calls).toHaveLength(2);
});

it('asks again by itself once when a slow failure loses the position', async () => {
  const { result } = renderHook(() => useGeoLocation(), { wrapper });
  act(() => void result.current.load('coarse'));
  await flush();
  await calls[0].answer(PARIS);

  act(() => void result.current.load('coarse').catch(() => undefined));
  await flush();
  // 15 s lies past the 10 s back-off, counted from the attempt's start, and short of the 25 s
  // safety timeout. The failure that follows is therefore the first one counted, and a retry is
  // allowed at once.
  await act(() => jest.advanceTimersByTimeAsync(15000));
  await calls[1].fail();
  await flush();
  expect(calls).toHaveLength(3);
  expect(result.current.loading).toBe(true);

  // A quick second failure leaves nothing to react to: no third attempt of its own.
  await calls[2].fail();
  // After 60 s the back-off is over, but two failures in a row have reached the limit for
  // automatic retries.
  await act(() => jest.advanceTimersByTimeAsync(60000));
  expect(calls).toHaveLength(3);
  expect(result.current).toMatchObject({ location: null, loading: false, ready: false });
});
