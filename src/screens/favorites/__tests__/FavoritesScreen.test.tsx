/*
 * Renders the favourites screen inside a real native stack and checks what it draws from the
 * cached list: the order, the count in the title, the empty text, the loader and the error. Most
 * tests go through draw, which starts the fake server before mounting and hands back the query
 * client so that a test can force a refetch. The last test builds its own container, because it
 * needs a second screen lying on top from the first render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FavoritesList } from '../../../core/data/entities/entityRecords';
import { FAVORITES_STALE_TIME_MS, favoritesKeys } from '../../../core/data/favorites/favorites';
import { trans } from '../../../core/i18n';
import { deferred, fakeServer, type FakeAnswer } from '../../../test-utils/fakeServer';
import { FavoritesScreen } from '../FavoritesScreen';
import { favorite } from './favoriteFixture';
import { clientWith, renderReady } from './harness';

jest.mock('../../../core/errorReporting');

const Stack = createNativeStackNavigator();

function Favorites() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
    </Stack.Navigator>
  );
}

const LIST: FavoritesList = {
  preferredFavoriteId: 3,
  entities: [
    favorite(1, 'Faux'),
    favorite(2, 'éze'),
    favorite(3, 'Agen', { childs: [favorite(31, 'Musée'), favorite(32, 'Conservatoire')] }),
    favorite(4, 'Eze'),
  ],
};

/**
 * The server has to be in place before anything mounts. The last argument of renderReady asks for
 * navigation, since the stack navigator cannot render outside a container.
 */
async function draw(list: FavoritesList | undefined, routes = {}) {
  fakeServer(routes);
  const queryClient = clientWith(list);
  await renderReady(<Favorites />, queryClient, true);
  return queryClient;
}

const title = () => screen.getByRole('header');
/**
 * Reads the ids in the order the rows are drawn, parents and children alike, as one flat list.
 */
const rowIds = () =>
  screen.getAllByTestId(/^entity-row-/).map((row) => row.props.testID.replace('entity-row-', ''));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists the favourites by name with their children beneath, and counts them all', async () => {
  // Agen (3) comes first with Conservatoire (32) before Musée (31), then éze (2) and Eze (4), then
  // Faux (1). The count of 6 is four top-level favourites plus two children.
  await draw(LIST);
  // Names that differ only in case or accents compare equal and keep the server's order.
  expect(rowIds()).toEqual(['3', '32', '31', '2', '4', '1']);
  expect(title()).toHaveTextContent(`${trans('scene.favorites.title')} (6)`);
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('shows the empty text and a count of 0 without favourites', async () => {
  await draw({ preferredFavoriteId: 0, entities: [] });
  expect(screen.getByTestId('favorites-empty')).toHaveTextContent(trans('scene.favorites.empty'));
  expect(title()).toHaveTextContent(`${trans('scene.favorites.title')} (0)`);
});

it('shows the loader in place of the list while it is fetched again, and the error after a failed fetch', async () => {
  const refetch = deferred<FakeAnswer>();
  // The cached list is fresh, so mounting sends no request; this route is first used by the
  // explicit refetch below.
  const queryClient = await draw(LIST, { 'GET /api-v2/favorites': () => refetch.promise });

  act(() => void queryClient.refetchQueries({ queryKey: favoritesKeys.all() }));
  expect(await screen.findByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('entities-list')).toBeNull();

  await act(async () => refetch.resolve({ status: 500 }));
  const error = await screen.findByTestId('favorites-error');
  expect(error).toHaveTextContent(trans('scene.home.error'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The old list is still cached after the failure, yet the error takes its place on screen. The
  // title goes on counting that cached list, hence the 6 in the next check.
  expect(screen.queryByTestId('entities-list')).toBeNull();
  expect(within(title()).getByText(/\(6\)/)).toBeOnTheScreen();
});

describe('under another screen from the start, as under a followed link', () => {
  // With index 1 the stack starts on Cover while Favorites already lies beneath it, so the list
  // screen has never been in front.
  const COVERED = { index: 1, routes: [{ name: 'Favorites' }, { name: 'Cover' }] };

  it('draws its list only once uncovered, from what it has read, asking nothing again', async () => {
    const server = fakeServer({});
    const queryClient = clientWith(LIST);
    const navigation = createNavigationContainerRef<ParamListBase>();
    // No navigation argument here: the test brings its own container, which it needs for the
    // initial state and the ref.
    await renderReady(
      <NavigationContainer ref={navigation} initialState={COVERED}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Favorites" component={FavoritesScreen} />
          <Stack.Screen name="Cover">{() => <Text>cover</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      queryClient,
    );
    await screen.findByText('cover');
    // Not drawn, not even out of sight.
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryAllByTestId(/^entity-row-/, hiddenToo)).toHaveLength(0);
    expect(screen.queryByRole('header', hiddenToo)).toBeNull();

    // Meanwhile the list has gone stale: uncovering it is no reason to ask for it again.
    act(() =>
      queryClient.setQueryData(favoritesKeys.all(), LIST, {
        updatedAt: Date.now() - FAVORITES_STALE_TIME_MS - 1,
      }),
    );
    act(() => navigation.goBack());
    // Going back removes Cover, and the rows must now come from the cache alone, as the fake
    // server has no route to answer with.
    await waitFor(() => expect(rowIds()).toEqual(['3', '32', '31', '2', '4', '1']));
    // Gives effects and promises set off by the uncovering a turn to run, so that a late request
    // would still show up in sent().
    await act(async () => {});
    expect(server.sent()).toEqual([]);
  });
});
