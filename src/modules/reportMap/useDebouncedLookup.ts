import { useCallback, useEffect, useRef } from 'react';

/** How long a look-up waits for the calls to stop before it is sent. */
export const LOOKUP_QUIET_MS = 700;

/**
 * A look-up sent once its calls have stopped for `quietMs`: a call during the wait restarts it
 * and replaces the earlier call, and of look-ups sent one after the other only the latest one's
 * answer reaches its `onSuccess`. A failed look-up, or one answering after the view has gone,
 * changes nothing.
 */
export function useDebouncedLookup<Body, Answer>(
  send: (body: Body) => Promise<Answer>,
  quietMs: number = LOOKUP_QUIET_MS,
) {
  const sendRef = useRef(send);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return useCallback(
    (body: Body, onSuccess: (answer: Answer) => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        latest.current += 1;
        const call = latest.current;
        sendRef.current(body).then(
          (answer) => {
            if (live.current && call === latest.current) onSuccess(answer);
          },
          () => undefined,
        );
      }, quietMs);
    },
    [quietMs],
  );
}
