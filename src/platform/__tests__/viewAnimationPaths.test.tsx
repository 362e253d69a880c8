/*
 * Compares the computed paths of the web animations with Reanimated, the reference for the phone.
 * Timed changes are checked against its easing functions at 21 points, and springs against a
 * rendered view whose opacity it animates under fake timers. A separate test covers steps in
 * sequence and looping.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, {
  Easing,
  getAnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type { SpringConfig } from '../viewAnimation.types';
import { springPath, stepsPath, valueAt } from '../viewAnimationPaths';

// The web draws its animations from these paths; the phone runs Reanimated's. Both must move alike.

const SHARES = Array.from({ length: 21 }, (_, index) => index / 20);

it.each([
  ['a timed change', undefined, Easing.inOut(Easing.quad)],
  ['an ease-in-out change', 'easeInOut' as const, Easing.inOut(Easing.ease)],
])('%s follows Reanimated’s curve', (_case, easing, reanimated) => {
  // A single step from 0 to 1 in 100 ms, so a share of 0.5 is read at 50 ms.
  const path = stepsPath(0, [[1, 100]], easing);
  for (const share of SHARES) {
    // The share is compared along with the value so that a failure shows where the curves part.
    expect([share, valueAt(path, share * 100, false)]).toEqual([
      share,
      expect.closeTo(reanimated(share), 6),
    ]);
  }
});

it('runs the steps in turn and, looping, starts each round again', () => {
  // Each step is a target and a duration: down to 0.7, back to 1, then a hold of 200 ms, a round
  // of 2200 ms.
  const path = stepsPath(1, [
    [0.7, 1000],
    [1, 1000],
    [1, 200],
  ]);
  const at = (ms: number, loop: boolean) => valueAt(path, ms, loop);
  expect([at(0, true), at(500, true), at(1000, true), at(2000, true)]).toEqual([
    1,
    expect.closeTo(0.85, 6),
    0.7,
    1,
  ]);
  // At 2700 ms the looping path is 500 ms into its second round, halfway from 1 to 0.7, hence
  // 0.85; without looping it rests on its last value.
  expect([at(2200 + 500, true), at(2200 + 500, false)]).toEqual([expect.closeTo(0.85, 6), 1]);
});

/** A view whose opacity Reanimated springs from 0 to 1. */
function Spring({ config }: { config: SpringConfig }) {
  const value = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: value.get() }));
  useEffect(() => value.set(withSpring(1, config)), [config, value]);
  return <Animated.View testID="spring" style={style} />;
}

describe('a spring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Critical damping is twice the root of stiffness times mass. The first spring has 14 against
  // about 23, so it overshoots; the second has exactly 120, the border case.
  it.each([
    ['the copy toast’s, which overshoots', { damping: 14, stiffness: 220, mass: 0.6 }],
    ['a stiff, heavily damped one', { damping: 120, stiffness: 900, mass: 4 }],
  ])('follows Reanimated’s: %s', (_case, config) => {
    const path = springPath(0, 1, config);
    render(<Spring config={config} />);
    let elapsed = 0;
    for (const ms of [50, 100, 150, 200, 300, 400, 600]) {
      // The listed times count from the start, so the clock advances by the difference, for
      // example 100 ms from 200 to 300.
      act(() => jest.advanceTimersByTime(ms - elapsed));
      elapsed = ms;
      const reanimated = getAnimatedStyle(screen.getByTestId('spring')).opacity as number;
      // Within a hundredth of the way: Reanimated steps from frame to frame.
      expect({ ms, close: Math.abs(valueAt(path, ms, false) - reanimated) < 0.01 }).toEqual({
        ms,
        close: true,
      });
    }
  });
});
