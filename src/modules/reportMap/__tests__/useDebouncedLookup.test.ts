/*
 * Exercises the debounced look-up hook on fake time, with promises that the test settles by hand.
 * Advancing the clock decides when a request leaves, and settling the entries of the pending list
 * decides when and in which order answers return, so the quiet period and the dropping of stale
 * answers are tested separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LOOKUP_QUIET_MS, useDebouncedLookup } from '../useDebouncedLookup';

/** A look-up whose answers the test gives, one per request, in any order. */
function fakeSend() {
  // Entries stand in sending order, so pending[0] belongs to the first request that really left,
  // not to the first call of the hook.
  const pending: { body: string; resolve: (answer: string) => void; reject: () => void }[] = [];
  const send = jest.fn(
    (body: string) =>
      new Promise<string>((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return { send, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedLookup', () => {
  it('sends once, with the last call, after 700 ms without a call', async () => {
    const { send, pending } = fakeSend();
    const { result } = renderHook(() => useDebouncedLookup(send));
    const successes = [jest.fn(), jest.fn(), jest.fn()];

    // Calls fall at 0, 400 and 800 ms. Each restarts the wait, so nothing leaves at 700 or 1100
    // and the single request goes out at 1500.
    result.current('a', successes[0]);
    act(() => jest.advanceTimersByTime(400));
    result.current('b', successes[1]);
    act(() => jest.advanceTimersByTime(400));
    result.current('c', successes[2]);
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS - 1));
    expect(send).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(send.mock.calls).toEqual([['c']]);

    // The async act lets the promise callbacks run before the assertions that follow.
    await act(async () => pending[0].resolve('answer c'));
    expect(successes[2]).toHaveBeenCalledWith('answer c');
    expect(successes[0]).not.toHaveBeenCalled();
    expect(successes[1]).not.toHaveBeenCalled();
  });

  it('applies only the latest answer of look-ups sent one after the other', async () => {
    const { send, pending } = fakeSend();
    const { result } = renderHook(() => useDebouncedLookup(send));
    const first = jest.fn();
    const second = jest.fn();

    result.current('a', first);
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS));
    result.current('b', second);
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS));
    expect(send).toHaveBeenCalledTimes(2);

    // Answers arrive in reverse order: request 2 is the latest and is applied, then request 1 no
    // longer matches the counter and is dropped.
    await act(async () => pending[1].resolve('answer b'));
    await act(async () => pending[0].resolve('answer a'));
    expect(second).toHaveBeenCalledWith('answer b');
    expect(first).not.toHaveBeenCalled();
  });

  it('changes nothing for a failed look-up, nor once the view has gone', async () => {
    const { send, pending } = fakeSend();
    const { result, unmount } = renderHook(() => useDebouncedLookup(send));
    const onSuccess = jest.fn();

    result.current('a', onSuccess);
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS));
    await act(async () => pending[0].reject());

    result.current('b', onSuccess);
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS));
    // Leaves "b" in flight and "c" still waiting when the view goes. Unmounting cancels the timer
    // of "c", so send stays at two calls; "b" is still the latest request, so only the hook's live
    // flag holds its answer back.
    result.current('c', onSuccess);
    unmount();
    await act(async () => pending[1].resolve('answer b'));
    act(() => jest.advanceTimersByTime(LOOKUP_QUIET_MS));
    expect(send).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
