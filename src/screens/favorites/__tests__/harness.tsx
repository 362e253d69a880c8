import type { QueryClient } from '@tanstack/react-query';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { useApiClient } from '../../../core/api/ApiClientProvider';
import type { FavoritesList } from '../../../core/data/entities/entityRecords';
import { favoritesKeys } from '../../../core/data/favorites/favorites';
import type { PushService } from '../../../platform/push.types';
import {
  AppProviders,
  createTestQueryClient,
  fakePush,
  renderWithProviders,
} from '../../../test-utils';

export const OK = { status: 200, body: { success: true } };

/** A push client that is ready at once and whose delayed token log never comes. */
function quietPush(): PushService {
  return { ...fakePush(), getLastKnownPushToken: () => new Promise(() => undefined) };
}

const queryClients = new Set<QueryClient>();

// Emptying the caches after each test also stops their clean-up timers.
afterEach(() => {
  queryClients.forEach((queryClient) => queryClient.clear());
  queryClients.clear();
});

/** A fresh cache; with a list, that list is cached and fresh, so nothing fetches it on mount. */
export function clientWith(list?: FavoritesList): QueryClient {
  const queryClient = createTestQueryClient();
  queryClients.add(queryClient);
  if (list) queryClient.setQueryData(favoritesKeys.all(), list);
  return queryClient;
}

export const cachedList = (queryClient: QueryClient) =>
  queryClient.getQueryData<FavoritesList>(favoritesKeys.all());

function ReadyMark() {
  return useApiClient().isApiClientReady ? <Text testID="api-ready" /> : null;
}

/** Renders with every provider and waits until the REST client holds the installation id. */
export async function renderReady(ui: ReactElement, queryClient: QueryClient, navigation = false) {
  const result = renderWithProviders(
    <>
      {ui}
      <ReadyMark />
    </>,
    { queryClient, push: quietPush(), navigation },
  );
  await screen.findByTestId('api-ready');
  return result;
}

/** Runs hooks under every provider, once the REST client holds the installation id. */
export async function renderHookReady<T>(hook: () => T, queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} push={quietPush()}>
      {children}
    </AppProviders>
  );
  const result = renderHook(() => ({ value: hook(), ready: useApiClient().isApiClientReady }), {
    wrapper,
  });
  await waitFor(() => expect(result.result.current.ready).toBe(true));
  return result;
}
