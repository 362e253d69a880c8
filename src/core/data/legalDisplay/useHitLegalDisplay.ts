import { useCallback, useState } from 'react';
import { useApiClient } from '../../api/ApiClientProvider';
import { hitLegalDisplay } from './legalDisplay';

/** `hit` (id) counts a view of the document; its outcome is kept but shown nowhere. */
export function useHitLegalDisplay() {
  const { apiClient } = useApiClient();
  const [status, setStatus] = useState({ loading: false, error: false, success: false });

  const hit = useCallback(
    async (id: number) => {
      setStatus({ loading: true, error: false, success: false });
      const { success } = await hitLegalDisplay(id, apiClient);
      setStatus({ loading: false, error: !success, success });
    },
    [apiClient],
  );

  return { hit, ...status };
}
