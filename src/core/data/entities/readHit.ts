import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { requirePathId } from '../pathId';

/** Counts one read of the sign on the server. The answer body is not read. */
export async function postMessageRead(signId: number, apiClient: ApiClient): Promise<void> {
  // Only a real sign id enters the path: the placeholder (id 0) is never counted.
  const id = requirePathId(signId, `Failed to mark message as read with id ${signId}: invalid id`);
  const result = await apiClient.call('post', `/sign/${id}/display`, { auth: true });
  if (!result.ok) {
    throw result.error.withMessage(
      `Failed to mark message as read with id ${id}. Status: ${result.status}`,
    );
  }
}

/** The read hit: one attempt, no cache entry; a failure stays in the mutation, never on screen. */
export function usePostMessageRead() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: (signId: number) => postMessageRead(signId, apiClient),
  });
}

/** An action that sends the read hit of this sign; it changes only with the sign id. */
export function useMessageRead(signId: number): () => void {
  const { mutate } = usePostMessageRead();
  return useCallback(() => mutate(signId), [mutate, signId]);
}
