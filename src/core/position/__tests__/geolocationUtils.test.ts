/*
 * Follows the permission question from the first check through the request to the alert that
 * offers the system settings. The platform calls are mocked, so each test picks the status they
 * report and then looks at the result, the alert and the console warning. `clearAllMocks` drops
 * the recorded calls between tests but keeps the mocked answers, so a test has to set the answers
 * it depends on.
 */
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { checkLocationPermission, requestLocationPermission } from '../../../platform/location';
import type { LocationPermissionStatus } from '../../../platform/location.types';
import { openAppSettings } from '../../../platform/settings';
import { trans } from '../../i18n';
import { hasLocationPermission } from '../geolocationUtils';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/settings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
}));

const BLOCKED_WARNING = 'Location permission is blocked. User needs to enable it in settings.';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  warn.mockRestore();
});

describe('hasLocationPermission', () => {
  it.each<[LocationPermissionStatus, LocationPermissionStatus | null, boolean, boolean]>([
    // check, answer of the request (null: not asked), result, settings alert
    ['granted', null, true, false],
    ['undetermined', 'granted', true, false],
    ['denied', 'denied', false, true],
    ['denied', 'blocked', false, true],
    ['undetermined', 'undetermined', false, false],
  ])('checked %s, asked %s: %p', async (checked, asked, expected, alerted) => {
    jest.mocked(checkLocationPermission).mockResolvedValue(checked);
    // A null row sets no answer, because a granted check returns before the request is reached.
    if (asked) jest.mocked(requestLocationPermission).mockResolvedValue(asked);

    await expect(hasLocationPermission('fine')).resolves.toBe(expected);

    // A check of 'denied' still leads to one request: only 'granted' skips it.
    expect(requestLocationPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // Comparing the whole list of calls also fails on an extra warning; 'denied' shows the same
    // alert as 'blocked' but logs nothing.
    expect(warn.mock.calls).toEqual(asked === 'blocked' ? [[BLOCKED_WARNING]] : []);
  });

  it('asks for the mode it is given, coarse when none is given', async () => {
    jest.mocked(checkLocationPermission).mockResolvedValue('granted');
    await hasLocationPermission();
    expect(checkLocationPermission).toHaveBeenCalledWith('coarse');
  });

  it('counts a failing permission service as a refusal', async () => {
    // The refusal path logs the caught error, so the console is silenced for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(checkLocationPermission).mockRejectedValue(new Error('no permissions API'));
    await expect(hasLocationPermission('coarse')).resolves.toBe(false);
    error.mockRestore();
  });
});

it('offers the settings in the alert after a refusal', async () => {
  jest.mocked(checkLocationPermission).mockResolvedValue('denied');
  jest.mocked(requestLocationPermission).mockResolvedValue('denied');
  await hasLocationPermission('coarse');

  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect(title).toBe(trans('geolocation.alert'));
  expect(message).toBe('');
  // The order matters here, since the press below picks the settings button by its index.
  expect(buttons.map((button) => button.text)).toEqual([
    trans('common.open_settings'),
    trans('geolocation.dont_use'),
  ]);
  // `onPress` is optional on a button, and the cancel button is given none.
  buttons[0].onPress?.();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
});
