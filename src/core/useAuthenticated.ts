/*
 * Derives authentication from the push installation: it takes both a ready service and a non-empty
 * installation id.
 */
import { useBatch } from './push/BatchProvider';

export function useAuthenticated() {
  const { installationId, isBatchReady, isBatchError } = useBatch();
  return {
    isAuthenticated: isBatchReady && !!installationId,
    token: installationId || null,
    authenticationFailed: isBatchError,
  };
}
