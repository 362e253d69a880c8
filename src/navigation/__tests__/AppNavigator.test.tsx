import { render, waitFor } from '@testing-library/react-native';
import { AppProviders, createTestQueryClient, gatedPush } from '../../test-utils';
import { jsonResponse, mockFetch, type FetchMock } from '../../test-utils/fetch';
import { AppNavigator } from '../AppNavigator';

let mockContainerDraws = 0;

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Its ref comes among the props, as React hands a function view its ref.
    NavigationContainer: (props: Parameters<typeof actual.NavigationContainer>[0]) => {
      mockContainerDraws += 1;
      return createElement(actual.NavigationContainer, props);
    },
  };
});
jest.mock('../TabNavigator', () => ({ TabNavigator: () => null }));
jest.mock('../../core/errorReporting');

let fetchMock: FetchMock;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The favourites, asked once the identity is ready.
  fetchMock = mockFetch(() => jsonResponse(200, { preferredFavoriteId: 0, entities: [] }));
});

const queryClient = createTestQueryClient();

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('is not drawn again when the push identity becomes ready', async () => {
  const { push, becomeReady } = gatedPush();
  const { unmount } = render(
    <AppProviders push={push} queryClient={queryClient}>
      <AppNavigator onNavigationReady={() => undefined} />
    </AppProviders>,
  );
  await waitFor(() => expect(mockContainerDraws).toBeGreaterThan(0));
  const drawsBefore = mockContainerDraws;

  await becomeReady();
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  expect(mockContainerDraws).toBe(drawsBefore);
  unmount();
});
