import { useSyncExternalStore } from 'react';

/** The pending link target and the launch-link check, one store for the app process. */
export interface DeeplinkState {
  entityId: number | null;
  /** Null for an entity target. */
  signId: number | null;
  /** The app, once initialised, had a launch link (or a queued notification link) to resolve. */
  hadInitialUrl: boolean;
  /** The launch link has been looked at, and resolved when there was one. */
  initialUrlChecked: boolean;
}

type Subscriber = (state: DeeplinkState) => void;

let state: DeeplinkState = {
  entityId: null,
  signId: null,
  hadInitialUrl: false,
  initialUrlChecked: false,
};
const subscribers = new Set<Subscriber>();

export function getDeeplinkState(): DeeplinkState {
  return state;
}

/** Merges the given members into a new value, then tells every subscriber in subscription order. */
export function setDeeplinkState(update: Partial<DeeplinkState>): void {
  state = { ...state, ...update };
  for (const subscriber of [...subscribers]) subscriber(state);
}

/** Drops the pending target, keeping the launch-link flags. */
export function resetDeeplink(): void {
  setDeeplinkState({ entityId: null, signId: null });
}

export function subscribeToDeeplink(subscriber: Subscriber): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** The store's value, followed for the lifetime of the calling view. */
export function useDeeplinkState(): DeeplinkState {
  return useSyncExternalStore(subscribeToDeeplink, getDeeplinkState);
}
