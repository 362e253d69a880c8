/*
 * Samples the loader's animated styles at chosen moments of a fake clock. The helper takes times
 * counted from the start of the test and advances by the difference from the shared `elapsed`, so
 * the times within one test must rise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Loader } from '../components/Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the clock to `ms` after the loader first drew. */
let elapsed = 0;
function at(ms: number) {
  act(() => jest.advanceTimersByTime(ms - elapsed));
  elapsed = ms;
}

const opacity = () => getAnimatedStyle(screen.getByTestId('loader')).opacity as number;
/**
 * A negative translateY moves the logo up, so the sign is turned to give a positive height.
 */
const lift = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('loader-logo')) as {
    transform: { translateY: number }[];
  };
  return -transform[0].translateY;
};

beforeEach(() => {
  elapsed = 0;
});

// The samples at 2350 and 3200 ms repeat those at 150 and 1000 ms, one cycle of 2200 ms later.
it('fades and bounces on a 2200 ms cycle, over and over', () => {
  render(<Loader animated />);
  // [time, opacity, logo lifted by]
  const samples: [number, number, number][] = [
    [150, 0.99, 10],
    [1000, 0.7, 0],
    [2000, 1, 0],
    [2150, 1, 0],
    [2350, 0.99, 10],
    [3200, 0.7, 0],
    [4400, 1, 0],
  ];
  for (const [time, fade, offset] of samples) {
    at(time);
    // The time is part of the compared value so that a failure names its sample. Opacity may
    // differ by less than 0.05, the lift by less than 0.5.
    expect([time, opacity(), lift()]).toEqual([
      time,
      expect.closeTo(fade, 1),
      expect.closeTo(offset, 0),
    ]);
  }
});

it('stands still at full opacity without animated, and stops when animated turns false', () => {
  render(<Loader />);
  at(1000);
  expect([opacity(), lift()]).toEqual([1, 0]);

  screen.rerender(<Loader animated />);
  // The clock ran on from 1000, so this is 500 ms into the animation.
  at(1500);
  expect(opacity()).toBeLessThan(0.9);
  screen.rerender(<Loader animated={false} />);
  at(2500);
  expect([opacity(), lift()]).toEqual([1, 0]);
});
