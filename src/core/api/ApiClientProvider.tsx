import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { config } from '../config';
import { useBatch } from '../push/BatchProvider';
import { ApiClient } from './ApiClient';
import { queryClient as appQueryClient } from './queryClient';

export interface ApiClientContextValue {
  apiClient: ApiClient;
  isApiClientReady: boolean;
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
  // The push identity only moves forward (no id, then the id, then ready), so readiness never
  // goes back. The client takes the id while this draw happens, before any child's effect can
  // start a request that needs it.
  const isApiClientReady = isBatchReady && !!installationId;
  if (isApiClientReady) apiClient.setInstallationId(installationId);

  const value = useMemo(() => ({ apiClient, isApiClientReady }), [apiClient, isApiClientReady]);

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
