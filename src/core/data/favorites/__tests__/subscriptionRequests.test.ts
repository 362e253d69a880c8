/*
 * Runs the four functions that post a subscription change for an entity, and its notifications,
 * through a test REST client over a faked `fetch`. One table supplies the function, the path and
 * the refusal text, and the same checks run for each row: the request sent, the answer given back,
 * the error thrown and what was logged. A last test covers an id that must not reach the network.
 */
import { createTestApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { MISSING_INSTALLATION_ID } from '../../../api/ApiClient';
import {
  postSubscribe,
  postSubscribeNotifications,
  postUnsubscribe,
  postUnsubscribeNotifications,
} from '../subscriptionRequests';

jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

const HOST = 'https://h.example/api';

let answer: { status: number; body: unknown };
let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

/** The texts logged, in order. */
const logged = () => consoleError.mock.calls.map(([text]: unknown[]) => text);

beforeEach(() => {
  answer = { status: 200, body: { success: true } };
  // `answer` is read at each request, so a test can turn the default success into a refusal after
  // this setup.
  fetchMock = mockFetch(() => jsonResponse(answer.status, answer.body));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * The two subscription texts end with the status, the two notification texts do not; 422 is the
 * status the refusal test sets.
 */
const cases = [
  {
    post: postSubscribe,
    path: '/city/12/subscribe',
    refused: 'Failed to subscribe to entity with id 12. Status: 422',
  },
  {
    post: postUnsubscribe,
    path: '/city/12/unsubscribe',
    refused: 'Failed to unsubscribe from entity with id 12. Status: 422',
  },
  {
    post: postSubscribeNotifications,
    path: '/city/12/subscribe-notifications',
    refused: 'Failed to subscribe to notifications for id 12',
  },
  {
    post: postUnsubscribeNotifications,
    path: '/city/12/unsubscribe-notifications',
    refused: 'Failed to unsubscribe from notifications for id 12',
  },
];

describe.each(cases)('$path', ({ post, path, refused }) => {
  it('posts without a body to the base root with the bearer and gives the answer', async () => {
    await expect(post(12, createTestApiClient())).resolves.toEqual({ success: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${HOST}${path}`);
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer install-1' } });
    // The entity id travels in the path alone.
    expect(init.body).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  it.each([
    ['a refused answer, with its status', true, refused],
    ['the missing installation id', false, MISSING_INSTALLATION_ID],
  ])('fails on %s, logged once by the REST client', async (_case, withId, text) => {
    // Set for both rows, but without an installation id the missing-id error is expected, not the
    // refusal text.
    answer = { status: 422, body: { message: 'Entity is not a favourite' } };
    // The catch turns the rejection into a value to compare. Had the post succeeded, `error` would
    // hold the answer and the comparison would fail.
    const error = await post(12, withId ? createTestApiClient() : createTestApiClient(null)).catch(
      (failure: Error) => failure,
    );
    expect(error).toEqual(new Error(text));
    // Exactly one entry: the post functions throw with their own text but do not log it again.
    expect(logged()).toEqual(['[ApiClient] Request failed']);
  });
});

it('sends nothing for an id that is not an integer', async () => {
  // `rejects` needs a promise, so the bad id has to surface as a rejection and not as a
  // synchronous throw.
  await expect(postSubscribe(1.5, createTestApiClient())).rejects.toThrow('Invalid entity id: 1.5');
  expect(fetchMock).not.toHaveBeenCalled();
});
