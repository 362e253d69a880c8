/*
 * Draws the real App with a launch link to entity 104 and checks which requests leave before there
 * is a navigator. Push is held behind a gate that the test opens with becomeReady, fetch answers
 * from canned data, and the fonts never finish loading. The requests can therefore come only from
 * the providers and the link listener around the navigator, not from a screen.
 */
import { render, waitFor } from '@testing-library/react-native';
import { getInitialUrl } from '../../platform/linking';
import { jsonResponse, LINKED_ENTITY, mockFetch } from '../../test-utils/fetch';
import { queryClient } from '../api/queryClient';
import { App } from '../App';

let mockNavigatorDraws = 0;

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('../../platform/push', () => {
  // Taken inside the factory because jest.mock is hoisted above the imports.
  const { gatedPush } = jest.requireActual<typeof import('../../test-utils')>('../../test-utils');
  const { push, becomeReady } = gatedPush();
  return { pushService: push, becomeReady };
});
jest.mock('../../platform/linking', () => ({
  getInitialUrl: jest.fn(),
  addUrlListener: () => () => undefined,
}));
jest.mock('../../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    mockNavigatorDraws += 1;
    return null;
  },
}));
// A phone whose fonts are still loading: the navigator is held back for them.
jest.mock('../../platform/appFonts', () => ({ useAppFonts: () => false }));
jest.mock('../WebViewPrewarm', () => ({ WebViewPrewarm: () => null }));
jest.mock('../errorReporting');

const { becomeReady } = jest.requireMock<{ becomeReady: () => Promise<void> }>(
  '../../platform/push',
);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/city/104');
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('asks for the launch link’s entity and signs once the identity is ready, before the navigator is drawn', async () => {
  const fetchMock = mockFetch((url) => {
    // The order matters: the two suffixes are tested first, and what is left, such as
    // /api-v2/entities/104, gets the entity itself.
    if (url.endsWith('/favorites'))
      return jsonResponse(200, { preferredFavoriteId: 0, entities: [] });
    if (url.endsWith('/signs')) return jsonResponse(200, []);
    return jsonResponse(200, LINKED_ENTITY);
  });
  const { unmount } = render(<App />);
  await becomeReady();

  const asked = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname);
  await waitFor(() =>
    expect(asked()).toEqual(
      expect.arrayContaining(['/api-v2/entities/104', '/api-v2/entities/104/signs']),
    ),
  );
  // Zero draws shows that no screen asked for the data.
  expect(mockNavigatorDraws).toBe(0);
  unmount();
});
