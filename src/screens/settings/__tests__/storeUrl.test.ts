/*
 * Checks the path to the store listing in three parts: the choice of url from platform and
 * services, the reading of the HMS Core check, and the opening of the url. The linking module is
 * mocked, so no link is really opened.
 */
import { HMS_CORE_NOT_INSTALLED } from '../../../platform/hms.types';
import { canOpenUrl, openUrl } from '../../../platform/linking';
import { hasGoogleServices } from '../googleServices';
import { getStoreUrl, openAppStoreUrl } from '../storeUrl';

jest.mock('../../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

const urls = { appStore: 'apple', gplay: 'google', huawei: 'huawei' };

describe('getStoreUrl', () => {
  // On Android null means the check is still open, so no store is chosen yet; on iOS the flag is
  // ignored.
  it.each([
    ['ios', null, 'apple'],
    ['ios', true, 'apple'],
    ['android', null, null],
    ['android', true, 'google'],
    ['android', false, 'huawei'],
    ['web', false, null],
  ] as const)('on %s with hasGms %s gives %s', (platform, hasGms, expected) => {
    expect(getStoreUrl(platform, hasGms, urls)).toBe(expected);
  });
});

describe('hasGoogleServices', () => {
  // Builds a check that rejects with the given code. Without one, Number(undefined) is NaN, which
  // equals no code, so the result is false.
  const failWith = (code?: unknown) => () =>
    Promise.reject(Object.assign(new Error('HMS check failed'), { code }));

  it.each([
    ['HMS Core not installed', () => Promise.resolve(HMS_CORE_NOT_INSTALLED), true],
    ['HMS Core available', () => Promise.resolve(0), false],
    ['HMS Core out of date', () => Promise.resolve(2), false],
    ['HMS Core disabled', () => Promise.resolve(3), false],
    ['a failure carrying the not-installed code', failWith(HMS_CORE_NOT_INSTALLED), true],
    ['a failure carrying it as text', failWith(String(HMS_CORE_NOT_INSTALLED)), true],
    ['a failure with another code', failWith(3), false],
    ['a failure without a code', failWith(), false],
  ])('%s gives %s', async (_case, check, expected) => {
    await expect(hasGoogleServices(check)).resolves.toBe(expected);
  });
});

describe('openAppStoreUrl', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('when the system can open the listing (%s) opens it %i times', async (openable, times) => {
    jest.mocked(canOpenUrl).mockResolvedValue(openable);
    // Drops the call counted in the row before, so the false row starts from 0.
    jest.mocked(openUrl).mockClear();
    await openAppStoreUrl('google');
    expect(openUrl).toHaveBeenCalledTimes(times);
  });
});
