import { useMutation } from '@tanstack/react-query';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';

/** The body of an idea sent to the entity's idea box. Texts go as typed, untrimmed. */
export interface IdeaBoxSubmission {
  ideaText: string;
  emailCreator: string;
  /** "" when the name was left empty. */
  nameCreator: string;
  /** The idea-box module's id. */
  module: number;
  /** Always true: the form sends only once the terms are accepted. */
  hasAcceptedCgu: boolean;
}

/**
 * Sends one idea; resolves with the answer body. The submission holds the sender's e-mail and
 * name, so nothing here writes it anywhere: a failure is told by its status only.
 */
export async function submitIdeaBox(
  submission: IdeaBoxSubmission,
  apiClient: ApiClient,
): Promise<unknown> {
  const result = await apiClient.call('post', '/ideas', { auth: true, body: submission });
  if (!result.ok) {
    throw result.error.withMessage(`Failed to submit idea to idea-box. Status: ${result.status}`);
  }
  return result.data;
}

/** Sends an idea once per call; a failure is not tried again. */
export function useSubmitIdeaBox() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationFn: (submission: IdeaBoxSubmission) => submitIdeaBox(submission, apiClient),
  });
}
