/*
 * Drives the header buttons of an entity screen against a fake server and a seeded favourites
 * cache. Without an entity id they must render nothing; with one they are mounted, but at opacity
 * 0 until the entity request is answered. The second test holds that answer back with a deferred,
 * releases it, presses the heart and reads the outcome from the same query client the press has
 * written to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useApiClient } from '../../../core/api/ApiClientProvider';
import { deferred, fakeServer, type FakeAnswer } from '../../../test-utils/fakeServer';
import { FavoritesHeaderRight } from '../buttons/FavoritesHeaderRight';
import { favorite } from './favoriteFixture';
import { cachedList, clientWith, OK, renderReady } from './harness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('../../../core/errorReporting');

const LAUSANNE = {
  id: 301,
  name: 'Lausanne',
  postCode: '1003',
  country: 'CH',
  logoImage: null,
  qvPlus: false,
  shouldDisplayModule: true,
};

/** Mounts the header once the installation id is known, as the entity screens are reached. */
function WhenReady({ children }: { children: ReactNode }) {
  return useApiClient().isApiClientReady ? children : null;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows nothing without an entity id', async () => {
  fakeServer({});
  await renderReady(<FavoritesHeaderRight />, clientWith());
  expect(screen.queryByTestId('favorites-header-right')).toBeNull();
});

it('stays transparent until the entity has loaded, then adds it at the top level with its own details', async () => {
  const entityAnswer = deferred<FakeAnswer>();
  const parent = favorite(300, 'Vaud');
  fakeServer({
    'GET /api-v2/entities/301': () => entityAnswer.promise,
    'GET /api-v2/entities/301/access': { status: 200, body: { access: true } },
    'POST /api/city/301/subscribe': OK,
    'POST /api/city/301/subscribe-notifications': OK,
  });
  // Vaud is cached beforehand, so the press extends an existing list and the length of 2 below
  // proves that nothing was replaced.
  const queryClient = clientWith({ preferredFavoriteId: 300, entities: [parent] });
  await renderReady(
    <WhenReady>
      <FavoritesHeaderRight entityId={301} />
    </WhenReady>,
    queryClient,
  );
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('favorites-header-right').props.style).opacity;
  expect(opacity()).toBe(0);

  // Releasing the answer inside act lets the updates it sets off be applied before the opacity is
  // read again.
  await act(async () => entityAnswer.resolve({ status: 200, body: LAUSANNE }));
  await waitFor(() => expect(opacity()).toBeUndefined());
  fireEvent.press(screen.getByTestId('fav-button-301'));

  await waitFor(() => expect(cachedList(queryClient)?.entities).toHaveLength(2));
  // Index 1 is the end of the top level, after Vaud. toEqual overlooks undefined keys but not null
  // ones, so the null logoImage of the answer must not end up in the cached record.
  expect(cachedList(queryClient)?.entities[1]).toEqual({
    id: 301,
    name: 'Lausanne',
    postCode: '1003',
    country: 'CH',
    qvPlus: false,
    shouldDisplayModule: true,
    lastPanel: 0,
    notifications: true,
  });
  expect(screen.getByTestId('notifications-button-301').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});
