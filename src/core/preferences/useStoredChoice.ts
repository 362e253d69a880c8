import { useCallback, useEffect, useState } from 'react';
import type { LocalValueStorage } from './LocalValueStorage';

export interface StoredChoiceLog {
  /** A stored value that names no choice; its key has been cleared. */
  onUnexpected?: (value: unknown) => void;
  /** The stored text could not be read; it is left as it is. */
  onReadFailure?: (error: unknown) => void;
  /** The new value could not be saved; the current one stays. */
  onSaveFailure?: (error: unknown) => void;
}

export interface StoredChoice<T> {
  value: T;
  setValue: (value: T) => Promise<void>;
  loaded: boolean;
}

/**
 * A choice among `choices` kept in `storage`: the default until the stored value has been read
 * (again whenever the default changes); a stored value that is none of the choices is removed.
 * A new value shows once the store has written it.
 */
export function useStoredChoice<T>(
  storage: LocalValueStorage<T>,
  choices: readonly T[],
  defaultValue: T,
  log: StoredChoiceLog = {},
): StoredChoice<T> {
  const [value, setCurrent] = useState(defaultValue);
  const [loaded, setLoaded] = useState(false);
  const { onUnexpected, onReadFailure, onSaveFailure } = log;

  useEffect(() => {
    let active = true;
    storage
      .get()
      .then(
        (stored) => {
          if (!active) return;
          const isChoice = choices.includes(stored as T);
          setCurrent(isChoice ? (stored as T) : defaultValue);
          if (isChoice || stored === null) return;
          onUnexpected?.(stored);
          storage.clear().catch(() => undefined);
        },
        (error: unknown) => {
          if (!active) return;
          setCurrent(defaultValue);
          onReadFailure?.(error);
        },
      )
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [storage, choices, defaultValue, onUnexpected, onReadFailure]);

  const setValue = useCallback(
    async (next: T) => {
      try {
        await storage.save(next);
        setCurrent(next);
      } catch (error) {
        onSaveFailure?.(error);
      }
    },
    [storage, onSaveFailure],
  );

  return { value, setValue, loaded };
}
