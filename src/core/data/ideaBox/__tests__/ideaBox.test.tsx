/*
 * Checks that an idea is sent as given and that a failed send keeps the sender's data out of the
 * logs. The good answer is tested on `submitIdeaBox` directly; the failures go through
 * `useSubmitIdeaBox`, rendered under a query client. Each test installs its own fetch reply before
 * sending and then reads the recorded calls. The query client is shared and emptied after each
 * test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { providedApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { createQueryClient } from '../../../api/queryClient';
import { ErrorReporting } from '../../../errorReporting';
import { submitIdeaBox, useSubmitIdeaBox, type IdeaBoxSubmission } from '../ideaBox';

// Jest lifts these calls above the imports, so `ideaBox` already loads with the mocked modules.
jest.mock('../../../errorReporting');
jest.mock('../../../api/ApiClientProvider');

const SUBMISSION: IdeaBoxSubmission = {
  ideaText: 'Un banc près de l’école',
  emailCreator: 'marie.curie@exemple.fr',
  nameCreator: 'Marie Curie',
  module: 5012,
  hasAcceptedCgu: true,
};

let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;
const queryClient = createQueryClient();

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // These mocks live as long as the module, so calls left from an earlier test would otherwise be
  // counted in `written`.
  jest.mocked(ErrorReporting.captureException).mockClear();
  jest.mocked(ErrorReporting.addBreadcrumb).mockClear();
});

afterEach(() => {
  consoleError.mockRestore();
  queryClient.clear();
});

it('posts the submission to the base root with the bearer and resolves with the answer', async () => {
  fetchMock = mockFetch(() => jsonResponse(201, { success: true }));
  await expect(submitIdeaBox(SUBMISSION, providedApiClient())).resolves.toEqual({ success: true });

  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://h.example/api/ideas');
  expect(init.method).toBe('POST');
  expect((init.headers as Record<string, string>).Authorization).toBe('Bearer install-1');
  expect(JSON.parse(init.body as string)).toEqual(SUBMISSION);
});

describe('a failed send', () => {
  it.each([
    ['an error answer', () => jsonResponse(422, { message: 'Invalid' }), 422],
    ['a server error', () => jsonResponse(503, { message: 'Down' }), 503],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 500],
  ])(
    '%s fails with its status, once, and the sender is written nowhere',
    async (_case, reply, status) => {
      fetchMock = mockFetch(reply);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      const { result } = renderHook(() => useSubmitIdeaBox(), { wrapper });

      let failure: unknown;
      await act(async () => {
        // The catch turns the rejection into a value, so `act` can finish and the error can be
        // compared afterwards. Were the send to succeed, `failure` would hold the answer body and
        // the comparison would fail.
        failure = await result.current.mutateAsync(SUBMISSION).catch((error: unknown) => error);
      });

      // With no answer at all there is no HTTP status to report; the text is then expected to end
      // in "Status: 500".
      expect(failure).toEqual(new Error(`Failed to submit idea to idea-box. Status: ${status}`));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const written = JSON.stringify([
        consoleError.mock.calls,
        jest.mocked(ErrorReporting.captureException).mock.calls,
        jest.mocked(ErrorReporting.addBreadcrumb).mock.calls,
      ]);
      // Without a logged failure the loop below would pass on empty records and prove nothing.
      expect(consoleError).toHaveBeenCalled();
      for (const personal of [
        SUBMISSION.emailCreator,
        SUBMISSION.nameCreator,
        SUBMISSION.ideaText,
      ]) {
        expect(written).not.toContain(personal);
      }
    },
  );
});
