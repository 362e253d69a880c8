/*
 * Checks the tap counter on fake timers: press plays a list of pauses, with a press after each,
 * and counts how often the target of 5 was reached.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TAP_RUN_TIMEOUT_MS, useTapCounter } from '../useTapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses with the given pauses before each (ms); returns how often the target was reached. */
function press(pauses: number[]): number {
  const onTarget = jest.fn();
  const { result } = renderHook(() => useTapCounter(5, onTarget));
  for (const pause of pauses) {
    act(() => jest.advanceTimersByTime(pause));
    act(() => result.current());
  }
  return onTarget.mock.calls.length;
}

/**
 * 799 ms, the longest whole pause that keeps a run going; at 800 the timer fires before the press.
 */
const quick = TAP_RUN_TIMEOUT_MS - 1;

// The row with a pause counts 1, 2, falls to 0, then counts 1 to 5: one call. Seven quick presses
// call at 5, 6 and 7.
it.each([
  ['four quick presses', [0, quick, quick, quick], 0],
  ['a fifth within the timeout of the fourth', [0, quick, quick, quick, quick], 1],
  ['a fifth after the timeout', [0, quick, quick, quick, TAP_RUN_TIMEOUT_MS], 0],
  ['a pause, then five quick presses', [0, 10, TAP_RUN_TIMEOUT_MS, 10, 10, 10, 10], 1],
  ['a sixth and a seventh quick press', [0, 10, 10, 10, 10, 10, 10], 3],
])('%s reach the target %i times', (_case, pauses, times) => {
  expect(press(pauses)).toBe(times);
});
