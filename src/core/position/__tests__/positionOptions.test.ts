/*
 * Checks the request options for both modes on three systems, loading the module again for each
 * row with that row's platform flags.
 */
import type { AccuracyMode } from '../types';

describe('positionOptions', () => {
  it.each<[string, AccuracyMode, boolean, number]>([
    ['android', 'fine', true, 30000],
    ['android', 'coarse', false, 15000],
    ['ios', 'fine', true, 15000],
    ['ios', 'coarse', true, 15000],
    ['web', 'fine', true, 15000],
    ['web', 'coarse', false, 15000],
  ])('%s, %s: high accuracy %p, %i ms', (os, mode, enableHighAccuracy, timeout) => {
    // `doMock` is not hoisted, so it can read `os`, and the isolated registry makes `require` load
    // the module with these flags.
    jest.isolateModules(() => {
      jest.doMock('../../../platform/device', () => ({
        isAndroid: os === 'android',
        isIos: os === 'ios',
      }));
      const { positionOptions } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../positionOptions') as typeof import('../positionOptions');
      expect(positionOptions(mode)).toEqual({ enableHighAccuracy, timeout, maximumAge: 10000 });
    });
  });
});
