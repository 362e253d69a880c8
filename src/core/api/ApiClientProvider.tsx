import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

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
  const [isApiClientReady, setApiClientReady] = useState(false);

  useEffect(() => {
    if (isBatchReady && installationId) {
      apiClient.setInstallationId(installationId);
      setApiClientReady(true);
    }
  }, [apiClient, installationId, isBatchReady]);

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
