import { useState, useSyncExternalStore } from 'react';
import { requestPosition } from '../../platform/location';
import type { PositionServiceError } from '../../platform/location.types';
import { GeolocationException } from './GeolocationException';
import { hasLocationPermission } from './geolocationUtils';
import { positionOptions } from './positionOptions';
import type { AccuracyMode, GeoPosition } from './types';

/** After a failed attempt, no new one starts until this long after the failed one started. */
const RETRY_BACK_OFF_MS = 10000;
/** An attempt that the position service has not answered by then is ended as failed. */
const SAFETY_TIMEOUT_MS = 25000;
/** The provider's own retries stop after this many failures in a row. */
const AUTOMATIC_RETRY_FAILURES = 2;

export interface GeoLocationState {
  location: GeoPosition | null;
  loading: boolean;
  hasPermission: boolean | null;
  /** The accuracy of the latest attempt. */
  mode: AccuracyMode;
}

export interface GeoLocationRequester {
  getState(): GeoLocationState;
  subscribe(listener: () => void): () => void;
  /** Asks for a position; completes at once without one when no attempt may start now. */
  load(mode?: AccuracyMode): Promise<GeoPosition | undefined>;
  /** Whether the provider should ask again by itself, the permission being known and no position. */
  shouldLoadAutomatically(): boolean;
}

/** The app's one position request: one attempt at a time, with back-off after a failure. */
export function createGeoLocationRequester(): GeoLocationRequester {
  let state: GeoLocationState = {
    location: null,
    loading: false,
    hasPermission: null,
    mode: 'coarse',
  };
  const listeners = new Set<() => void>();
  let inFlight = false;
  let failureCount = 0;
  let lastAttemptFailed = false;
  let lastAttemptStart = 0;

  function update(changes: Partial<GeoLocationState>): void {
    const next = { ...state, ...changes };
    const keys = Object.keys(changes) as (keyof GeoLocationState)[];
    if (keys.every((key) => next[key] === state[key])) return;
    state = next;
    listeners.forEach((listener) => listener());
  }

  function endAttempt(changes: Partial<GeoLocationState>): void {
    inFlight = false;
    update({ ...changes, loading: false });
  }

  function recordFailure(): void {
    failureCount += 1;
    lastAttemptFailed = true;
  }

  function recordSuccess(): void {
    failureCount = 0;
    lastAttemptFailed = false;
  }

  function backingOff(now: number): boolean {
    return lastAttemptFailed && now - lastAttemptStart < RETRY_BACK_OFF_MS;
  }

  /**
   * One attempt at the position service. The attempt owns its safety timer and its `ended` mark:
   * once the timer has ended it, a late answer may still store a position, but the in-flight flag,
   * `loading` and the failure count then belong to whatever attempt came next.
   */
  function attempt(mode: AccuracyMode): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      let ended = false;
      const safetyTimer = setTimeout(() => {
        ended = true;
        console.warn('Location request timed out by our safety mechanism');
        recordFailure();
        endAttempt({});
        reject(new Error('Location request timed out'));
      }, SAFETY_TIMEOUT_MS);

      requestPosition(positionOptions(mode)).then(
        (position) => {
          recordSuccess();
          if (ended) {
            update({ location: position });
            return;
          }
          ended = true;
          clearTimeout(safetyTimer);
          endAttempt({ location: position });
          resolve(position);
        },
        (error: unknown) => {
          const exception = new GeolocationException(error as PositionServiceError);
          console.error(exception);
          // After the safety timer the attempt has already failed and been counted.
          if (ended) return;
          ended = true;
          clearTimeout(safetyTimer);
          recordFailure();
          endAttempt({ location: null });
          reject(exception);
        },
      );
    });
  }

  async function load(requested: AccuracyMode = 'coarse'): Promise<GeoPosition | undefined> {
    const now = Date.now();
    if (inFlight || backingOff(now)) return undefined;
    lastAttemptStart = now;
    const mode = requested === 'fine' && lastAttemptFailed ? 'coarse' : requested;
    inFlight = true;
    update({ loading: true, mode });

    const granted = await hasLocationPermission(mode);
    update({ hasPermission: granted });
    if (!granted) {
      endAttempt({ location: null });
      return undefined;
    }
    return attempt(mode);
  }

  function shouldLoadAutomatically(): boolean {
    if (state.hasPermission !== true || state.location !== null) return false;
    if (!lastAttemptFailed) return true;
    return (
      failureCount < AUTOMATIC_RETRY_FAILURES && Date.now() - lastAttemptStart >= RETRY_BACK_OFF_MS
    );
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    shouldLoadAutomatically,
  };
}

/** The request logic of the position provider, with its state as React state. */
export function useFetchGeoLocation() {
  const [requester] = useState(createGeoLocationRequester);
  const state = useSyncExternalStore(requester.subscribe, requester.getState);
  return {
    ...state,
    load: requester.load,
    shouldLoadAutomatically: requester.shouldLoadAutomatically,
  };
}
