import { QueryClient } from '@tanstack/react-query';

/** How often a failed query is tried again before it is marked failed. */
export const QUERY_RETRIES = 2;

/**
 * The query cache's policy, in one place: a small finite retry for queries, one attempt for
 * mutations, and nothing refetches on focus or reconnect.
 */
export function createQueryClient({ retry = QUERY_RETRIES }: { retry?: number } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry,
        retryDelay: (attempt) => Math.min(500 * 2 ** attempt, 4000),
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
