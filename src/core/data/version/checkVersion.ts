import { useMutation } from '@tanstack/react-query';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { readAnswer } from '../../api/readAnswer';
import { boolean, record, type Parser } from '../parse';

/** The server's verdict on the app version that every request carries in its headers. */
export interface VersionCheckResult {
  outdated: boolean;
}

const parseVersionCheckResult: Parser<VersionCheckResult> = record({ outdated: boolean });

/** Needs no bearer, so it works before the push identity is ready. */
export async function postCheckVersion(apiClient: ApiClient): Promise<VersionCheckResult> {
  const result = await apiClient.call('post', '/check-version');
  return readAnswer(result, parseVersionCheckResult, 'Failed to check version');
}

export function useCheckVersion() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: () => postCheckVersion(apiClient),
    retry: false,
    onSuccess: ({ outdated }) => {
      console.info(outdated ? 'The app is outdated' : 'The app is up-to-date');
    },
    onError: (error) => {
      console.warn('Unable to check the app version', error);
    },
  });
}
