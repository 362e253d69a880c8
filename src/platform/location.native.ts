/*
 * Answers permission questions and gets a single position through expo-location. A request takes a
 * recent enough cached position first; otherwise it asks for a new one, by a short watch on
 * Android and a one-time request elsewhere. Both run in the same promise wrapper, which applies
 * the timeout and ignores whatever follows the first outcome. Position failures are rejected as a
 * code with a message.
 */
import * as Location from 'expo-location';
import type { LocationPermissionResponse, LocationSubscription } from 'expo-location';
import type { AccuracyMode, GeoPosition } from '../core/position/types';
import { isAndroid } from './device';
import type {
  CheckLocationPermission,
  LocationPermissionStatus,
  PositionServiceError,
  RequestLocationPermission,
  RequestPosition,
} from './location.types';

function statusOf(
  response: LocationPermissionResponse,
  mode: AccuracyMode,
): LocationPermissionStatus {
  // Android grants coarse and fine location apart; iOS has one permission for every accuracy.
  const granted =
    isAndroid && mode === 'fine'
      ? response.granted && response.android?.accuracy === 'fine'
      : response.granted;
  if (granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // Android with coarse access alone also ends here when `mode` is 'fine': it was granted
  // something, but not enough, so it reads as denied, or blocked when the system will not ask
  // again.
  return isAndroid && !response.canAskAgain ? 'blocked' : 'denied';
}

export const checkLocationPermission: CheckLocationPermission = async (mode) =>
  statusOf(await Location.getForegroundPermissionsAsync(), mode);

export const requestLocationPermission: RequestLocationPermission = async (mode) =>
  statusOf(await Location.requestForegroundPermissionsAsync(), mode);

function serviceError(error: unknown): PositionServiceError {
  if (typeof error === 'string') return { code: 'E_LOCATION', message: error };
  // The empty object lets null and undefined be destructured; null then gives the message "null".
  const { code, message } = (error ?? {}) as Partial<PositionServiceError>;
  return { code: code ?? 'E_LOCATION', message: message ?? String(error) };
}

/**
 * Settles with the first answer of `start` or fails after `timeout` ms; `start` returns the clean-up
 * that ends its work, run once whichever comes first.
 */
function firstAnswer(
  timeout: number,
  start: (
    answer: (position: GeoPosition) => void,
    fail: (error: PositionServiceError) => void,
  ) => () => void,
): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    let done = false;
    let cleanUp: (() => void) | undefined;
    const settle = (outcome: () => void) => {
      // The flag is set before the clean-up runs, so an answer arriving during or after it changes
      // nothing.
      if (done) return;
      done = true;
      clearTimeout(timer);
      cleanUp?.();
      outcome();
    };
    // Set before `start` is called, because `settle` clears `timer` and may run while `start` is
    // still working.
    const timer = setTimeout(
      () =>
        settle(() => reject({ code: 'E_TIMEOUT', message: `No position within ${timeout} ms` })),
      timeout,
    );
    cleanUp = start(
      (position) => settle(() => resolve(position)),
      (error) => settle(() => reject(error)),
    );
    // When `start` answered before returning, `settle` had no clean-up to call yet, so it is run
    // here.
    if (done) cleanUp();
  });
}

/** Android: a watch whose first answer, position or error, ends it. */
function watchOnce(accuracy: Location.Accuracy, timeout: number): Promise<GeoPosition> {
  return firstAnswer(timeout, (answer, fail) => {
    let subscription: LocationSubscription | null = null;
    let ended = false;
    // Errors can come two ways: through the callback while watching, or as a rejection when the
    // watch cannot start.
    Location.watchPositionAsync({ accuracy }, answer, (reason) => fail(serviceError(reason))).then(
      (started) => {
        subscription = started;
        // The timeout can pass before the subscription arrives; the clean-up then had nothing to
        // remove, and the watch would go on running.
        if (ended) started.remove();
      },
      (error: unknown) => fail(serviceError(error)),
    );
    return () => {
      ended = true;
      subscription?.remove();
    };
  });
}

function requestOnce(accuracy: Location.Accuracy, timeout: number): Promise<GeoPosition> {
  return firstAnswer(timeout, (answer, fail) => {
    Location.getCurrentPositionAsync({ accuracy }).then(answer, (error: unknown) =>
      fail(serviceError(error)),
    );
    // The system request cannot be cancelled; a late answer is dropped by `firstAnswer`.
    return () => undefined;
  });
}

export const requestPosition: RequestPosition = async (options) => {
  let cached: GeoPosition | null;
  try {
    cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  } catch (error) {
    throw serviceError(error);
  }
  // With `maximumAge` 10000, a position 4 seconds old is returned at once; null means none was
  // fit, and a new one is requested.
  if (cached) return cached;
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return isAndroid ? watchOnce(accuracy, options.timeout) : requestOnce(accuracy, options.timeout);
};
