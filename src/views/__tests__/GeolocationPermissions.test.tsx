/*
 * Runs the gate inside the real position provider, with only the platform's alert, settings and
 * location services mocked. Permission checks and position requests stay pending until a test
 * answers them, which lets it inspect the view between two steps. The tests follow the gate from
 * blocked to locating to the wrapped screen, and back to blocked on failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trans } from '../../core/i18n';
import { GeoLocationProvider, useGeoLocation } from '../../core/position/GeoLocationProvider';
import type { GeoPosition } from '../../core/position/types';
import { showAlert } from '../../platform/alert';
import {
  checkLocationPermission,
  requestLocationPermission,
  requestPosition,
} from '../../platform/location';
import type { LocationPermissionStatus } from '../../platform/location.types';
import { openAppSettings } from '../../platform/settings';
import { GeolocationPermissions } from '../GeolocationPermissions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/settings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  requestPosition: jest.fn(),
}));

const PARIS: GeoPosition = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 };

/** The permission and position services, each answering when the test says. */
let answerPermission: (status: LocationPermissionStatus) => Promise<void>;
/**
 * These are assigned when the service is called, so a test can use them only after the request has
 * started, and they settle the latest request only.
 */
let answerPosition: (position: GeoPosition) => Promise<void>;
let failPosition: () => Promise<void>;

beforeEach(() => {
  // Requests left unanswered keep a safety timer; fake timers end with the test.
  jest.useFakeTimers();
  jest.mocked(checkLocationPermission).mockImplementation(
    () =>
      new Promise((resolve) => {
        // Answers inside `act`, so the state changes that follow are drawn before the test goes
        // on.
        answerPermission = (status) => act(async () => resolve(status));
      }),
  );
  // A permission prompt is refused by default; only a granted check leads on to a position.
  jest.mocked(requestLocationPermission).mockResolvedValue('denied');
  jest.mocked(requestPosition).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answerPosition = (position) => act(async () => resolve(position));
        failPosition = () => act(async () => reject({ code: 2, message: 'Unavailable' }));
      }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Resets the call counts of the mocks made in the module factories, which the exact count
  // assertions depend on.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

function renderGate(askOnMount: boolean) {
  render(
    <GeoLocationProvider>
      <GeolocationPermissions askOnMount={askOnMount}>
        <Text>Autour de moi</Text>
      </GeolocationPermissions>
    </GeoLocationProvider>,
  );
}

/**
 * Throws when the blocked view is absent, so each use also asserts that view. Its text includes
 * the button titles, hence the inexact matches.
 */
const blockedText = () => screen.getByTestId('geolocation-blocked');

it('is blocked before anything asks, then locates from its reload button, then shows the screen', async () => {
  renderGate(false);
  expect(blockedText()).toHaveTextContent(trans('geolocation.permission_not_authorized'), {
    exact: false,
  });
  // Mounting the provider and the gate does not touch the permission by itself.
  expect(checkLocationPermission).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('geolocation-reload'));
  expect(screen.getByTestId('geolocation-locating')).toHaveTextContent(
    trans('geolocation.permission_required.title'),
    { exact: false },
  );
  expect(checkLocationPermission).toHaveBeenCalledWith('coarse');

  await answerPermission('granted');
  // A granted permission alone is not enough: the gate keeps locating until a position arrives.
  expect(screen.getByTestId('geolocation-locating')).toBeOnTheScreen();
  await answerPosition(PARIS);
  expect(screen.getByText('Autour de moi')).toBeOnTheScreen();
});

it('asks on mount and offers the settings while locating', async () => {
  renderGate(true);
  expect(screen.getByText(trans('geolocation.permission_required.notice'))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('geolocation-open-settings'));
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  await answerPermission('granted');
});

it('is blocked with the not-authorized text when the permission is refused', async () => {
  renderGate(true);
  await answerPermission('denied');
  expect(blockedText()).toHaveTextContent(trans('geolocation.permission_not_authorized'), {
    exact: false,
  });
  // The alert comes from the provider, as the gate raises none itself.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(requestPosition).not.toHaveBeenCalled();
});

it('keeps the screen while a further request runs, and is blocked when it fails', async () => {
  renderGate(true);
  await answerPermission('granted');
  await answerPosition(PARIS);

  // The screen asks again itself, as a pull to refresh would.
  const Refresh = () => {
    const { load } = useGeoLocation();
    return <Text onPress={() => void load('coarse').catch(() => undefined)}>Actualiser</Text>;
  };
  // The provider and gate keep their place in the tree, so the position found above survives and
  // only the wrapped screen changes.
  screen.rerender(
    <GeoLocationProvider>
      <GeolocationPermissions askOnMount>
        <Refresh />
      </GeolocationPermissions>
    </GeoLocationProvider>,
  );
  expect(screen.getByText('Actualiser')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Actualiser'));
  await answerPermission('granted');
  // Still shown during the second request, because the earlier position is kept while loading.
  expect(screen.getByText('Actualiser')).toBeOnTheScreen();

  await failPosition();
  // This text needs permission granted and no position, so the failed refresh must have dropped
  // the earlier one.
  expect(blockedText()).toHaveTextContent(trans('geolocation.unable_to_get_location'), {
    exact: false,
  });
});
