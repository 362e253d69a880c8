import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { config } from '../config';
import { useBatch, useBatchReadySignal } from '../push/BatchProvider';
import { createReadySignal } from '../readySignal';
import { ApiClient } from './ApiClient';
import { queryClient as appQueryClient } from './queryClient';

export interface ApiClientContextValue {
  apiClient: ApiClient;
  isApiClientReady: boolean;
  /**
   * Calls the listener once, as soon as the client holds its bearer (at once when it does): the
   * requests that wait for the bearer leave then, not after the views have drawn the new state.
   */
  onReady: (listener: () => void) => () => void;
}

const ApiClientContext = createContext<ApiClientContextValue | null>(null);

interface Props {
  children: ReactNode;
  /** Tests pass a fresh cache; the app uses the one of the process. */
  queryClient?: QueryClient;
}

export function ApiClientProvider({ children, queryClient = appQueryClient }: Props) {
  const { installationId, isBatchReady } = useBatch();
  const [apiClient] = useState(() => new ApiClient(config.API_HOST));
  const [clientReady] = useState(() => createReadySignal());
  const batchReady = useBatchReadySignal();
  // The push identity only moves forward (no id, then the id, then ready), so readiness never
  // goes back. The client takes the id the moment the identity is ready, before the views have
  // drawn it, so that what waits for the bearer can ask at once.
  const isApiClientReady = isBatchReady && !!installationId;
  useEffect(
    () =>
      batchReady.subscribe((id) => {
        apiClient.setInstallationId(id);
        clientReady.fire();
      }),
    [batchReady, apiClient, clientReady],
  );

  const value = useMemo(
    () => ({ apiClient, isApiClientReady, onReady: clientReady.subscribe }),
    [apiClient, isApiClientReady, clientReady],
  );

  return (
    <ApiClientContext.Provider value={value}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ApiClientContext.Provider>
  );
}

export function useApiClient(): ApiClientContextValue {
  const value = useContext(ApiClientContext);
  if (!value) throw new Error('useApiClient must be used within an ApiClientProvider');
  return value;
}
