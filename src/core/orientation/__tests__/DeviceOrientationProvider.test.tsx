/*
 * Checks the orientation at three levels: the plain comparison of two sizes, the hook's value with
 * no provider above it, and the hook's value under a provider while the window turns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  DeviceOrientationProvider,
  orientationOf,
  useOrientation,
} from '../DeviceOrientationProvider';

it.each([
  [400, 400, 'PORTRAIT'],
  [400, 800, 'PORTRAIT'],
  [800, 400, 'LANDSCAPE'],
])('a window %i wide and %i high is %s', (width, height, orientation) => {
  expect(orientationOf(width, height)).toBe(orientation);
});

it('is portrait outside the provider', () => {
  const { result } = renderHook(() => useOrientation());
  expect(result.current).toEqual({ orientation: 'PORTRAIT', isPortrait: true, isLandscape: false });
});

it('follows the window when it turns', () => {
  const portrait = Dimensions.get('window');
  const { result } = renderHook(() => useOrientation(), { wrapper: DeviceOrientationProvider });
  expect(result.current.isPortrait).toBe(true);

  const landscape = { ...portrait, width: portrait.height, height: portrait.width };
  // The new sizes reach the provider through useWindowDimensions, and act lets that draw finish
  // before the result is read.
  act(() => Dimensions.set({ window: landscape, screen: landscape }));
  expect(result.current).toEqual({
    orientation: 'LANDSCAPE',
    isPortrait: false,
    isLandscape: true,
  });
  // Dimensions is shared by the whole module, so the sizes from before the turn are put back.
  act(() => Dimensions.set({ window: portrait, screen: portrait }));
});
