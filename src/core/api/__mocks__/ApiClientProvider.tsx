import { providedApiClient } from '../../../test-utils/apiClient';
import type { ApiClientContextValue } from '../ApiClientProvider';

/**
 * The tests' stand-in, taken with `jest.mock('…/core/api/ApiClientProvider')`: every view gets
 * the test client (src/test-utils/apiClient.ts), ready at once.
 */
export function useApiClient(): ApiClientContextValue {
  return {
    apiClient: providedApiClient(),
    isApiClientReady: true,
    onReady: (listener) => {
      listener();
      return () => undefined;
    },
  };
}
