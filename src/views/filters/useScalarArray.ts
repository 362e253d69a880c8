import { useCallback, useMemo, useState } from 'react';

export type Scalar = string | number | boolean;

export interface ScalarArray<T extends Scalar> {
  /** Distinct values, in the order in which they were first chosen. */
  values: T[];
  setValues: (values: readonly T[]) => void;
  /** Appends the value unless it is already chosen. */
  add: (value: T) => void;
  remove: (value: T) => void;
  toggle: (value: T) => void;
  clear: () => void;
}

/**
 * The chosen values of a filter sheet. The starting list is read on the first draw only; values
 * are compared by value and type (3 and "3" differ).
 */
export function useScalarArray<T extends Scalar>(initial: readonly T[] = []): ScalarArray<T> {
  const [values, setList] = useState<T[]>(() => [...new Set(initial)]);

  const setValues = useCallback((next: readonly T[]) => setList([...new Set(next)]), []);
  const add = useCallback(
    (value: T) => setList((list) => (list.includes(value) ? list : [...list, value])),
    [],
  );
  const remove = useCallback(
    (value: T) => setList((list) => list.filter((item) => item !== value)),
    [],
  );
  const toggle = useCallback(
    (value: T) =>
      setList((list) =>
        list.includes(value) ? list.filter((item) => item !== value) : [...list, value],
      ),
    [],
  );
  const clear = useCallback(() => setList([]), []);

  return useMemo(
    () => ({ values, setValues, add, remove, toggle, clear }),
    [values, setValues, add, remove, toggle, clear],
  );
}
