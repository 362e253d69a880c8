import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PrivateEntityProvider } from '../core/access/PrivateEntityProvider';
import { ApiClientProvider } from '../core/api/ApiClientProvider';
import { createQueryClient } from '../core/api/queryClient';
import { FavoritesProvider } from '../core/data/favorites/FavoritesProvider';
import { GeoLocationProvider } from '../core/position/GeoLocationProvider';
import { BatchProvider } from '../core/push/BatchProvider';
import { InAppReviewProvider } from '../core/review/InAppReviewProvider';
import type { PushService } from '../platform/push.types';

/** A push client that is ready at once with the given installation id. */
export function fakePush(installationId = 'test-installation'): PushService {
  return {
    requestNotificationAuthorization: () => Promise.resolve(),
    setShowForegroundNotification: () => undefined,
    getInstallationId: () => Promise.resolve(installationId),
    refreshToken: () => undefined,
    getLastKnownPushToken: () => Promise.resolve(null),
    identify: () => undefined,
    showPendingInAppMessages: () => Promise.resolve(),
    addOpenListener: () => () => undefined,
    showDebugView: () => undefined,
  };
}

/** A push client whose start-up completes, with the given id, only when the test says so. */
export function gatedPush(installationId = 'install-7') {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const push: PushService = {
    ...fakePush(installationId),
    // Never answers, so the start-up's delayed token log does not outlive the test.
    getLastKnownPushToken: () => new Promise<string | null>(() => undefined),
    showPendingInAppMessages: () => done,
  };
  // As in the app, where the views draw in a task of their own, every step that follows from the
  // ready identity without waiting for a draw runs before the views draw it.
  const becomeReady = () =>
    act(async () => {
      finish();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { push, becomeReady };
}

/** A cache of the test's own: no retries, nothing shared with another test. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ retry: 0 });
}

export interface ProviderOptions {
  push?: PushService;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (screens that read the navigation need one). */
  navigation?: boolean;
}

/** Every app-wide provider a screen may read, in the app's order. */
export function AppProviders({
  children,
  push = fakePush(),
  queryClient = createTestQueryClient(),
  navigation = false,
}: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <BatchProvider push={push}>
      <ApiClientProvider queryClient={queryClient}>
        <PrivateEntityProvider>
          <FavoritesProvider>
            <GeoLocationProvider>
              <InAppReviewProvider>{content}</InAppReviewProvider>
            </GeoLocationProvider>
          </FavoritesProvider>
        </PrivateEntityProvider>
      </ApiClientProvider>
    </BatchProvider>
  );
}

/** Renders with every app-wide provider; each call gets a fresh query cache unless one is given. */
export function renderWithProviders(
  ui: ReactElement,
  { push, queryClient, navigation, ...options }: ProviderOptions & RenderOptions = {},
) {
  const client = queryClient ?? createTestQueryClient();
  return {
    queryClient: client,
    ...render(ui, {
      ...options,
      wrapper: ({ children }) => (
        <AppProviders push={push} queryClient={client} navigation={navigation}>
          {children}
        </AppProviders>
      ),
    }),
  };
}
