/*
 * Renders `useFavorites` inside the real push, REST client and favourites providers, with only the
 * push service and `fetch` faked. `gatedPush` gives each test a push whose identity becomes ready
 * when the test says so, which lets it look at the state before and after the gate opens. The fake
 * `fetch` replies with whatever `answer` holds at that moment. The checks then count the requests
 * to the favourites address and read the context value through its loading, success and failure
 * states.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { PushService } from '../../../../platform/push.types';
import { gatedPush } from '../../../../test-utils';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { ApiClientProvider } from '../../../api/ApiClientProvider';
import { createQueryClient } from '../../../api/queryClient';
import { BatchProvider, useBatch } from '../../../push/BatchProvider';
import { favorite } from '../../__tests__/fixtures';
import { useFetchFavoritesV2 } from '../favorites';
import { FavoritesProvider, useFavorites } from '../FavoritesProvider';

// Stands in for the platform push module, so importing the providers does not load it; each test
// passes its own push to `BatchProvider`.
jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

const FAVORITES_URL = 'http://127.0.0.1:8787/api-v2/favorites';

let answer: { status: number; body: unknown };
let fetchMock: FetchMock;
let queryClient: QueryClient;

function favoritesRequests() {
  // Compares the whole address, so requests to other endpoints do not disturb the counts.
  return fetchMock.mock.calls.filter(([url]) => url === FAVORITES_URL);
}

function wrapperWith(push: PushService) {
  // `queryClient` is read when the wrapper renders, so a test may replace it after `beforeEach` as
  // long as it does so before rendering.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <BatchProvider push={push}>
        <ApiClientProvider queryClient={queryClient}>
          <FavoritesProvider>{children}</FavoritesProvider>
        </ApiClientProvider>
      </BatchProvider>
    );
  };
}

beforeEach(() => {
  answer = {
    status: 200,
    body: { preferredFavoriteId: 5, entities: [favorite(5, [favorite(50)]), favorite(9)] },
  };
  // The callback reads `answer` at the time of each request, so a test can assign another answer
  // after this setup.
  fetchMock = mockFetch(() => jsonResponse(answer.status, answer.body));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without retries a 500 turns into an error at once, which the failed-fetch case waits for.
  queryClient = createQueryClient({ retry: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('asks for nothing before the push identity is ready, then once with the bearer', async () => {
  const { push, becomeReady } = gatedPush();
  const { result: both } = renderHook(() => ({ favorites: useFavorites(), push: useBatch() }), {
    wrapper: wrapperWith(push),
  });

  // The installation id is known, but the identity is not ready yet: the gate stays shut.
  await waitFor(() => expect(both.current.push.installationId).toBe('install-7'));
  // An absent request cannot be waited for, so this leaves 20 ms in which one sent too early would
  // show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(favoritesRequests()).toHaveLength(0);
  expect(both.current.favorites).toMatchObject({ isLoading: false, isError: false, favorites: [] });

  await becomeReady();
  // A getter instead of a copy: `waitFor` must see the value of the latest render, and a copied
  // object would stay at the one before the fetch.
  const result = {
    get current() {
      return both.current.favorites;
    },
  };
  await waitFor(() => expect(result.current.hasFavorites).toBe(true));
  // The prefetch made when the client is ready and the provider's own query share one cache entry,
  // so together they send one request.
  expect(favoritesRequests()).toHaveLength(1);
  const [, init] = favoritesRequests()[0];
  expect((init.headers as Record<string, string>).Authorization).toBe('Bearer install-7');
  expect(result.current).toMatchObject({
    favoriteIds: [5, 9],
    preferredFavoriteId: 5,
    isLoading: false,
    isError: false,
  });
  // Only top-level favourites count.
  expect([5, 9, 50].map(result.current.isFavorite)).toEqual([true, true, false]);
});

it('reports loading during its first fetch only', async () => {
  const { push, becomeReady } = gatedPush();
  let answerNow: () => void = () => undefined;
  // A promise runs its executor at once, so `answerNow` already holds the resolver when the fake
  // fetch starts to wait on `held`.
  const held = new Promise<void>((resolve) => (answerNow = resolve));
  fetchMock.mockImplementation(async () => {
    await held;
    return jsonResponse(answer.status, answer.body);
  });
  // Gets one value per render and is reduced to its changes at the end: [false, false, true, true,
  // false] becomes [false, true, false]. The first value stays because it is compared with
  // `loading[-1]`, which is undefined.
  const loading: boolean[] = [];
  renderHook(() => loading.push(useFavorites().isLoading), { wrapper: wrapperWith(push) });
  await becomeReady();
  await waitFor(() => expect(loading.at(-1)).toBe(true));
  await act(async () => answerNow());
  await waitFor(() => expect(loading.at(-1)).toBe(false));
  expect(favoritesRequests()).toHaveLength(1);
  // false before the gate opened, true while the first fetch ran, false since.
  expect(loading.filter((value, i) => value !== loading[i - 1])).toEqual([false, true, false]);
});

it('is not made to look loading by an ungated reader that fetches before the gate opens', async () => {
  // One retry keeps the ungated fetch loading after its first failure; with the 0 from
  // `beforeEach` it would end in an error straight away.
  queryClient = createQueryClient({ retry: 1 });
  const { push, becomeReady } = gatedPush();
  const seen: { gated: boolean; ungated: boolean }[] = [];
  const { result } = renderHook(
    () => {
      const gated = useFavorites();
      const ungated = useFetchFavoritesV2();
      // Both flags are taken in the same render, so even a single render in which the gated view
      // looked loading would be caught.
      seen.push({ gated: gated.isLoading, ungated: ungated.loading });
      return { gated, ungated };
    },
    { wrapper: wrapperWith(push) },
  );

  // The ungated reader's fetch fails for want of the installation id and is retried.
  await waitFor(() => expect(result.current.ungated.loading).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Proves that the ungated reader did load; otherwise the next check would pass without testing
  // anything.
  expect(seen.some(({ ungated }) => ungated)).toBe(true);
  expect(seen.every(({ gated }) => !gated)).toBe(true);

  await becomeReady();
  await waitFor(() => expect(result.current.ungated.currentList.entities).toHaveLength(2));
  expect(result.current.gated.favoriteIds).toEqual([5, 9]);
  expect(result.current.ungated.isError).toBe(false);
});

it.each([
  [
    'a preferred id of 0',
    { status: 200, body: { preferredFavoriteId: 0, entities: [favorite(5)] } },
  ],
  ['a failed fetch', { status: 500, body: { message: 'down' } }],
])('gives no preferred favourite after %s', async (_label, given) => {
  // Both cases end in null by different ways: a preferred id of 0 is falsy, while a failed fetch
  // leaves no list to read an id from.
  answer = given;
  const { push, becomeReady } = gatedPush();
  const { result } = renderHook(() => useFavorites(), { wrapper: wrapperWith(push) });
  await becomeReady();
  // `isLoading` is also false before the fetch starts, so the request is awaited first; the next
  // wait could otherwise pass too early.
  await waitFor(() => expect(favoritesRequests()).toHaveLength(1));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.preferredFavoriteId).toBeNull();
  expect(result.current.isError).toBe(given.status !== 200);
  expect(result.current.favorites).toHaveLength(given.status === 200 ? 1 : 0);
});

it('fails clearly outside its provider', () => {
  expect(() => renderHook(() => useFavorites())).toThrow(
    'useFavorites must be used within a FavoritesProvider',
  );
});
