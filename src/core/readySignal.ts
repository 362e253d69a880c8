/**
 * A moment that comes at most once in a run (the push identity ready, the REST client holding
 * its bearer), heard the instant it comes rather than at the next draw of the views that read
 * it. A listener that subscribes after the moment hears of it at once.
 */
export interface ReadySignal<T> {
  /** Marks the moment; later calls change nothing. */
  fire(value: T): void;
  /** Calls the listener once, at the moment (at once when it has passed); returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

export function createReadySignal<T = void>(): ReadySignal<T> {
  let fired: { value: T } | null = null;
  const listeners = new Set<(value: T) => void>();
  return {
    fire(value) {
      if (fired) return;
      fired = { value };
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener(value);
    },
    subscribe(listener) {
      if (fired) {
        listener(fired.value);
        return () => undefined;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
