import { act, renderHook } from '@testing-library/react-native';
import { PRESS_WINDOW_MS, usePressGate } from '../usePressGate';

describe('the press gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the focus back once a press has let a request through, and only then', () => {
    const { result } = renderHook(() => usePressGate());
    const release = jest.fn();
    const taken: boolean[] = [];

    // A press that nothing asks for keeps the focus where the user put it.
    act(() => result.current.onPress(release));
    act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS + 1));
    taken.push(result.current.take('a link'));
    expect(release).not.toHaveBeenCalled();

    // A press that a request follows gives it back, once.
    act(() => result.current.onPress(release));
    taken.push(result.current.take('a link'), result.current.take('a link'));
    expect(taken).toEqual([false, true, false]);
    expect(release).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
