/*
 * Drives the requester without React, on a fake clock and with a position service that answers
 * only when told to. `load` starts an attempt and returns an outcome that fills in later, `at`
 * moves the clock to a time counted from the test's start, and `calls` holds the open requests in
 * the order they were made. Together they place answers before, at or after the back-off and
 * safety limits. Each test gets its own requester, because the state, the in-flight flag and the
 * failure count live inside it.
 */
import { showAlert } from '../../../platform/alert';
import {
  checkLocationPermission,
  requestLocationPermission,
  requestPosition,
} from '../../../platform/location';
import type { PositionRequestOptions } from '../../../platform/location.types';
import type { AccuracyMode, GeoPosition } from '../types';
import { createGeoLocationRequester, type GeoLocationRequester } from '../useFetchGeoLocation';

// On Android a fine request has a timeout of 30000 ms, longer than the 25000 ms safety timer, so
// the timer can fire first.
jest.mock('../../../platform/device', () => ({ isAndroid: true, isIos: false }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  requestPosition: jest.fn(),
}));

interface ServiceCall {
  options: PositionRequestOptions;
  answer(position: GeoPosition): void;
  fail(code: number, message: string): void;
}

/** The position service: every request waits until the test answers it. */
let calls: ServiceCall[];
const permission = jest.mocked(checkLocationPermission);
const request = jest.mocked(requestLocationPermission);

const PARIS: GeoPosition = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 };
const LYON: GeoPosition = { coords: { latitude: 45.76, longitude: 4.83 }, timestamp: 2 };

const COARSE = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
const FINE = { enableHighAccuracy: true, timeout: 30000, maximumAge: 10000 };

interface Outcome {
  /**
   * Tells a load that was skipped from one still waiting, as neither has a value.
   */
  settled: boolean;
  value?: GeoPosition;
  error?: Error;
}

/**
 * Both handlers are attached at once, so a load that fails later never becomes an unhandled
 * rejection. The same object is returned now and changed when the promise settles.
 */
function track(promise: Promise<GeoPosition | undefined>): Outcome {
  const outcome: Outcome = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error: Error) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

let requester: GeoLocationRequester;

/** Starts a load and lets the permission step run. */
async function load(mode?: AccuracyMode): Promise<Outcome> {
  const outcome = track(requester.load(mode));
  // A step of 0 ms runs the promise callbacks of the permission check, so a load that may start
  // has reached `requestPosition` on return.
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

/** Moves the clock to `ms` after the test's start. */
async function at(ms: number): Promise<void> {
  // With the clock at 10000, `at(35000)` advances 25000 ms. A call for the present time advances 0
  // ms and only lets settled promises run their handlers.
  await jest.advanceTimersByTimeAsync(ms - (Date.now() - START));
}

const START = 1_700_000_000_000;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  calls = [];
  jest.mocked(requestPosition).mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        calls.push({
          options,
          answer: resolve,
          fail: (code, message) => reject({ code, message }),
        });
      }),
  );
  permission.mockResolvedValue('granted');
  // Matters only in tests where the check is not granted, as a granted check never leads to a
  // request.
  request.mockResolvedValue('denied');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  requester = createGeoLocationRequester();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  warn.mockRestore();
  error.mockRestore();
});

it('stores a position and completes with it', async () => {
  const first = await load('coarse');
  expect(requester.getState()).toMatchObject({ loading: true, hasPermission: true });
  calls[0].answer(PARIS);
  await at(0);
  expect(first.value).toBe(PARIS);
  expect(requester.getState()).toMatchObject({ location: PARIS, loading: false });
});

it('runs one request at a time: a second load completes at once without a position', async () => {
  await load('fine');
  const second = await load('coarse');
  expect(second).toEqual({ settled: true, value: undefined });
  expect(calls).toHaveLength(1);
  // The second load stops at the in-flight flag, before it would check the permission.
  expect(permission).toHaveBeenCalledTimes(1);
});

describe('after a failed attempt started at 0', () => {
  async function failAtOnce() {
    const first = await load('fine');
    calls[0].fail(2, 'Position unavailable');
    await at(0);
    return first;
  }

  // The back-off counts from the start of the failed attempt: 9999 - 0 is below 10000 and skips,
  // 10000 - 0 is not and starts. The fine request then goes out as coarse, because the attempt
  // before it failed.
  it.each<[number, AccuracyMode, PositionRequestOptions | 'skipped']>([
    [5000, 'coarse', 'skipped'],
    [9999, 'fine', 'skipped'],
    [10000, 'fine', COARSE],
    [10000, 'coarse', COARSE],
  ])('a load at %i ms in %s mode: %p', async (time, mode, expected) => {
    await failAtOnce();
    await at(time);
    const next = await load(mode);
    if (expected === 'skipped') {
      expect(next).toEqual({ settled: true, value: undefined });
      expect(calls).toHaveLength(1);
      expect(permission).toHaveBeenCalledTimes(1);
    } else {
      expect(calls[1].options).toEqual(expected);
      expect(requester.getState().mode).toBe('coarse');
    }
  });

  it('fails with the service error and forgets the position', async () => {
    const first = await load('coarse');
    calls[0].answer(PARIS);
    await at(10000);
    const second = await load('coarse');
    calls[1].fail(2, 'Position unavailable');
    await at(10000);
    expect(second.error).toMatchObject({
      name: 'GeolocationError',
      code: 2,
      message: 'Position unavailable',
    });
    // The failure clears the stored position, not the result already handed to the first caller.
    expect(first.value).toBe(PARIS);
    expect(requester.getState()).toMatchObject({ location: null, loading: false });
  });

  it('asks in fine mode again once a position has arrived', async () => {
    await failAtOnce();
    await at(10000);
    // This one still runs as coarse after the failure. Its answer resets the failure mark, so the
    // next load starts at the same instant, with no back-off and in fine mode.
    await load('fine');
    calls[1].answer(PARIS);
    await at(10000);
    await load('fine');
    expect(calls[2].options).toEqual(FINE);
  });
});

describe('the safety timer', () => {
  it('fails a fine request that the system never answers after 25000 ms', async () => {
    const first = await load('fine');
    expect(calls[0].options).toEqual(FINE);
    // One millisecond before the limit the attempt is still open.
    await at(24999);
    expect(first.settled).toBe(false);
    await at(25000);
    expect(first.error?.message).toBe('Location request timed out');
    expect(warn).toHaveBeenCalledWith('Location request timed out by our safety mechanism');
    expect(requester.getState().loading).toBe(false);

    // The timer has already rejected the promise, but the late position is still stored.
    calls[0].answer(PARIS);
    await at(27000);
    expect(requester.getState().location).toBe(PARIS);
  });

  it('keeps the position it had when it fires', async () => {
    await load('coarse');
    calls[0].answer(PARIS);
    await at(10000);
    const second = await load('coarse');
    // The second attempt started at 10000, so its timer fires at 10000 + 25000 = 35000. Ending it
    // that way leaves the position untouched, unlike an error from the service.
    await at(35000);
    expect(second.error?.message).toBe('Location request timed out');
    expect(requester.getState().location).toBe(PARIS);
  });

  it('lets a newer attempt keep its flags and timer when the timed-out one answers late', async () => {
    await load('fine');
    await at(25000);
    // The back-off counts from the start at 0, so at 25000 it has long passed and a new attempt
    // may begin at once, as coarse.
    const newer = await load('fine');
    expect(calls[1].options).toEqual(COARSE);

    calls[0].answer(LYON);
    await at(27000);
    expect(requester.getState()).toMatchObject({ location: LYON, loading: true });
    // Skipped because the newer attempt is still in flight; the late answer did not release the
    // flag.
    expect(await load('coarse')).toEqual({ settled: true, value: undefined });
    expect(calls).toHaveLength(2);

    // The newer attempt began at 25000 and ends at 50000 by its own timer, which shows that the
    // late answer did not cancel it.
    await at(50000);
    expect(newer.error?.message).toBe('Location request timed out');
    expect(requester.getState().loading).toBe(false);
  });

  it('does not count a late error after it as a second failure', async () => {
    await load('fine');
    await at(25000);
    calls[0].fail(3, 'Timeout');
    await at(30000);
    // One failure so far: the provider may still ask by itself.
    expect(requester.getState()).toMatchObject({ hasPermission: true, location: null });
    // One failure is below the limit of 2, and 30000 ms since the start is past the back-off. Had
    // the late error been counted too, the count would be 2 and the result false.
    expect(requester.shouldLoadAutomatically()).toBe(true);
  });

  it('does not let a late error end a newer attempt or forget the position', async () => {
    await load('coarse');
    calls[0].answer(PARIS);
    await at(10000);
    await load('fine');
    await at(35000);
    const newer = await load('coarse');

    // This request was ended by its timer at 35000, so its error is logged and nothing else
    // changes: the position stays and the newer attempt keeps its flags.
    calls[1].fail(3, 'Timeout');
    await at(40000);
    expect(requester.getState()).toMatchObject({ location: PARIS, loading: true });
    expect(await load('coarse')).toEqual({ settled: true, value: undefined });
    calls[2].answer(LYON);
    await at(40000);
    expect(newer.value).toBe(LYON);
  });
});

describe('permission', () => {
  it('refused: no position, the settings alert, and no back-off', async () => {
    permission.mockResolvedValue('denied');
    const first = await load('coarse');
    expect(first).toEqual({ settled: true, value: undefined });
    expect(requester.getState()).toMatchObject({
      hasPermission: false,
      location: null,
      loading: false,
    });
    expect(calls).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(1);

    // A refusal ends the attempt without recording a failure, so this load at the same instant is
    // not held back and asks the user a second time.
    await load('coarse');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stays unknown, with no request, until something asks', () => {
    expect(requester.getState().hasPermission).toBeNull();
    // An unknown permission is null rather than true, which is enough to refuse an automatic load.
    expect(requester.shouldLoadAutomatically()).toBe(false);
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('shouldLoadAutomatically, with the permission granted and no position', () => {
  it.each([
    [1, 9999, false],
    [1, 10000, true],
    [2, 60000, false],
  ])('after %i failures, %i ms after the last start: %p', async (count, since, expected) => {
    for (let attempt = 0; attempt < count; attempt += 1) {
      // Starts lie 10000 ms apart because a closer one would be skipped by the back-off and leave
      // no entry in `calls` to fail.
      await at(attempt * 10000);
      await load('coarse');
      calls[attempt].fail(2, 'Position unavailable');
    }
    // Also lets the last failure be recorded. With two failures the last start is at 10000, so
    // 60000 ms later is 70000; the back-off is over, but the count of 2 has reached the limit and
    // the answer stays false.
    await at((count - 1) * 10000 + since);
    expect(requester.getState()).toMatchObject({ hasPermission: true, location: null });
    expect(requester.shouldLoadAutomatically()).toBe(expected);
  });
});
