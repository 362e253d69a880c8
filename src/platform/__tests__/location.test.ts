/*
 * Runs the native location adapter as Android and as iOS against a mocked expo-location.
 * onPlatform loads a fresh adapter for each test and returns it with the library mock it uses. The
 * tests first cover how permission answers are translated, then how a position is obtained: from
 * the cache, from one request on iOS, or from the first answer of a watch on Android. Fake timers
 * drive the time-outs of the position tests.
 */
import type { LocationObject, LocationPermissionResponse } from 'expo-location';
import type { AccuracyMode } from '../../core/position/types';
import type { PositionRequestOptions } from '../location.types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

type Adapter = typeof import('../location.native');
type ExpoLocation = jest.Mocked<typeof import('expo-location')>;

/** The native adapter and its mocked library, as on the given platform. */
function onPlatform(os: 'android' | 'ios'): { adapter: Adapter; Location: ExpoLocation } {
  let loaded!: { adapter: Adapter; Location: ExpoLocation };
  // A registry of its own makes the adapter load again with this platform's device flags. The
  // library must be required inside it too: a copy imported at the top of the file would be
  // another set of mocks, not the one the adapter calls.
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({ isAndroid: os === 'android', isIos: os === 'ios' }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      adapter: require('../location.native') as Adapter,
      Location: require('expo-location') as ExpoLocation,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // No cached position by default, so a request goes on to the service unless a test says
  // otherwise.
  loaded.Location.getLastKnownPositionAsync.mockResolvedValue(null);
  return loaded;
}

const fix = (latitude: number, longitude: number): LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 20,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
});
const PARIS = fix(48.85, 2.35);
const LYON = fix(45.76, 4.83);
/**
 * Times are in milliseconds: wait at most 15 seconds, accept a cached position up to 10 seconds
 * old.
 */
const OPTIONS: PositionRequestOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * Builds a permission answer whose granted flag agrees with its status. Without an accuracy the
 * android part stays undefined, as in the iOS rows below.
 */
function response(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
  accuracy?: 'fine' | 'coarse',
): LocationPermissionResponse {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    android: accuracy ? { accuracy } : undefined,
  } as LocationPermissionResponse;
}

describe('permission', () => {
  // On Android a granted answer counts only if its accuracy meets the mode, so a coarse grant is
  // "denied" for fine but "granted" for coarse. A refusal that cannot be asked again is "blocked"
  // on Android, while the same answer stays "denied" on iOS.
  it.each<['android' | 'ios', AccuracyMode, string, string, LocationPermissionResponse]>([
    ['android', 'fine', 'fine granted', 'granted', response('granted', true, 'fine')],
    ['android', 'fine', 'coarse granted only', 'denied', response('granted', true, 'coarse')],
    ['android', 'coarse', 'coarse granted', 'granted', response('granted', true, 'coarse')],
    ['android', 'coarse', 'refused', 'denied', response('denied', true)],
    ['android', 'coarse', 'refused for good', 'blocked', response('denied', false)],
    ['android', 'coarse', 'not answered', 'undetermined', response('undetermined')],
    ['ios', 'fine', 'granted', 'granted', response('granted')],
    ['ios', 'coarse', 'refused for good', 'denied', response('denied', false)],
  ])('%s, %s, %s: %s', async (os, mode, _answer, expected, answer) => {
    const { adapter, Location } = onPlatform(os);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(adapter.requestLocationPermission(mode)).resolves.toBe(expected);
  });
});

describe('requestPosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a cached position within the maximum age without asking the service', async () => {
    const { adapter, Location } = onPlatform('ios');
    Location.getLastKnownPositionAsync.mockResolvedValue(PARIS);
    await expect(adapter.requestPosition(OPTIONS)).resolves.toBe(PARIS);
    // The maximum age is passed on to the library, which judges the age of the cached position.
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('iOS: one request, in the accuracy asked for', async () => {
    const { adapter, Location } = onPlatform('ios');
    Location.getCurrentPositionAsync.mockResolvedValue(PARIS);
    await expect(adapter.requestPosition({ ...OPTIONS, enableHighAccuracy: false })).resolves.toBe(
      PARIS,
    );
    // 3 is Accuracy.Balanced in the mock; a request for high accuracy would be 4.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('fails when the service does not answer within the time-out', async () => {
    const { adapter, Location } = onPlatform('ios');
    // A promise that stays pending leaves the time-out as the only way to finish.
    Location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = adapter.requestPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; otherwise Node could report it as unhandled.
    const failed = expect(outcome).rejects.toMatchObject({ code: 'E_TIMEOUT' });
    await jest.advanceTimersByTimeAsync(15000);
    await failed;
  });

  describe('Android: the first answer of a watch', () => {
    // Prepares an Android adapter whose watch is played by hand: the mock keeps the two callbacks
    // it is given and returns a subscription with a spied remove.
    function watch() {
      const { adapter, Location } = onPlatform('android');
      const remove = jest.fn();
      let emit!: (position: LocationObject) => void;
      let fail!: (reason: string) => void;
      Location.watchPositionAsync.mockImplementation(async (_options, callback, onError) => {
        emit = callback;
        fail = onError!;
        return { remove };
      });
      return {
        adapter,
        Location,
        remove,
        // Wrapped in a function because emit is assigned only once the watch starts; returning it
        // directly would hand out undefined.
        emit: (p: LocationObject) => emit(p),
        fail: (r: string) => fail(r),
      };
    }

    it('a position ends the watch; later answers are ignored', async () => {
      const { adapter, Location, remove, emit } = watch();
      const outcome = adapter.requestPosition(OPTIONS);
      // Moving the clock by zero lets the pending promises run, so the cache lookup ends and the
      // watch starts before anything is emitted.
      await jest.advanceTimersByTimeAsync(0);
      expect(Location.watchPositionAsync).toHaveBeenCalledWith(
        { accuracy: 4 },
        expect.any(Function),
        expect.any(Function),
      );
      emit(PARIS);
      // Arrives after the request was settled, so it must neither change the result nor remove the
      // watch twice.
      emit(LYON);
      await expect(outcome).resolves.toBe(PARIS);
      expect(remove).toHaveBeenCalledTimes(1);
    });

    it('an error ends the watch and fails with its reason', async () => {
      const { adapter, remove, fail } = watch();
      const outcome = adapter.requestPosition(OPTIONS);
      await jest.advanceTimersByTimeAsync(0);
      fail('Location services are disabled');
      await expect(outcome).rejects.toEqual({
        code: 'E_LOCATION',
        message: 'Location services are disabled',
      });
      // The subscription is released on failure as well, or the watch would keep running.
      expect(remove).toHaveBeenCalledTimes(1);
    });

    it('the time-out ends the watch', async () => {
      const { adapter, remove } = watch();
      const outcome = adapter.requestPosition({ ...OPTIONS, timeout: 30000 });
      const failed = expect(outcome).rejects.toMatchObject({ code: 'E_TIMEOUT' });
      // One millisecond short of the 30000 allowed, the watch must still be running; the next step
      // completes the time.
      await jest.advanceTimersByTimeAsync(29999);
      expect(remove).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
