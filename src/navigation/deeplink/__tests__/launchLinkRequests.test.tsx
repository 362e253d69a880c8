/*
 * Checks when the requests of a cold start leave, with the batch, API client and favourites
 * providers real and the network and platform mocked. A counter goes up at each draw of the hook,
 * and the fetch mock notes its value when a path is first asked for. Those notes are then compared
 * with the count taken just before the gated push is let through.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApiClientProvider } from '../../../core/api/ApiClientProvider';
import { createQueryClient } from '../../../core/api/queryClient';
import { FavoritesProvider } from '../../../core/data/favorites/FavoritesProvider';
import { BatchProvider, useBatch } from '../../../core/push/BatchProvider';
import { getInitialUrl } from '../../../platform/linking';
import { gatedPush } from '../../../test-utils';
import { jsonResponse, LINKED_ENTITY, mockFetch, type FetchMock } from '../../../test-utils/fetch';
import { setDeeplinkState } from '../deeplinkStore';
import { useDeeplinkListener } from '../useDeeplinkListener';

jest.mock('../../../core/errorReporting');
jest.mock('../../../platform/linking', () => ({
  getInitialUrl: jest.fn(),
  addUrlListener: () => () => undefined,
}));
jest.mock('../../../platform/push', () => ({
  pushService: { addOpenListener: () => () => undefined },
}));

const API = 'http://127.0.0.1:8787';
let queryClient: QueryClient;
let fetchMock: FetchMock;

beforeEach(() => {
  queryClient = createQueryClient({ retry: 0 });
  setDeeplinkState({
    entityId: null,
    signId: null,
    hadInitialUrl: false,
    initialUrlChecked: false,
  });
  jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/city/104');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('asks for the launch link’s entity and signs, and the favourites, before the ready identity is drawn', async () => {
  const { push, becomeReady } = gatedPush();
  let draws = 0;
  const drawsWhenAsked = new Map<string, number>();
  fetchMock = mockFetch((url) => {
    const path = url.replace(API, '');
    // Only the first request for a path is noted, so a later repeat cannot replace an early count
    // with a higher one.
    if (!drawsWhenAsked.has(path)) drawsWhenAsked.set(path, draws);
    if (path.endsWith('/signs')) return jsonResponse(200, []);
    if (path.endsWith('/favorites'))
      return jsonResponse(200, { preferredFavoriteId: 0, entities: [] });
    return jsonResponse(200, LINKED_ENTITY);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BatchProvider push={push}>
      <ApiClientProvider queryClient={queryClient}>
        <FavoritesProvider>{children}</FavoritesProvider>
      </ApiClientProvider>
    </BatchProvider>
  );
  renderHook(
    () => {
      useDeeplinkListener();
      draws += 1;
      return useBatch();
    },
    { wrapper },
  );
  await waitFor(() => expect(draws).toBeGreaterThan(0));
  const drawsBefore = draws;

  await becomeReady();
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
  // Proves that a further draw did follow, without which the equality below would say nothing
  // about order.
  expect(draws).toBeGreaterThan(drawsBefore);
  // With a count of 2 before readiness, a request sent from an effect of the next draw would be
  // noted as 3 and fail here.
  expect(Object.fromEntries(drawsWhenAsked)).toEqual({
    '/api-v2/entities/104': drawsBefore,
    '/api-v2/entities/104/signs': drawsBefore,
    '/api-v2/favorites': drawsBefore,
  });
});
