/*
 * Checks the read hit of a sign at two levels: the request sent for one sign id, and the timer
 * hook that decides when a displayed card sends it. Requests end in a mocked fetch held in a
 * variable the tests share, so hits are counted by its calls. The timer tests run on fake time:
 * they render the hook with a sign and a displayed flag, advance the clock, change the props and
 * count again. The mock is set up before each test, and a test that needs an error status replaces
 * it before anything is sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useReadHitTimer } from '../../../../signs/readHitTimer';
import { providedApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { createQueryClient } from '../../../api/queryClient';
import type { Sign } from '../entityRecords';
import { postMessageRead } from '../readHit';

// babel-jest hoists these calls above the imports, so the modules imported above already get the
// mocks.
jest.mock('../../../api/ApiClientProvider');
jest.mock('../../../errorReporting');

const DELAY = 3000; // APP_TIMEOUT_HIT_STAT of the Jest build values

const apiClient = providedApiClient();
let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

/**
 * The body is the same for every status, so a failure in these tests comes from the status alone.
 */
function answerWith(status: number) {
  fetchMock = mockFetch(() => jsonResponse(status, { success: true }));
}

beforeEach(() => {
  answerWith(200);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Outer hooks run after the inner ones, so the query client below is cleared while the fake timers
// are still in place.
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

const sign: Sign = {
  id: 12,
  url: 'https://quorvel.example/ville/1?orvane=A',
  alert: false,
  event: { startAt: 1_800_000_000_000, endAt: 1_800_000_360_000, address: 'Place du Marché' },
  title: 'Travaux',
  content: '<p>Rue fermée</p>',
  alignment: null,
  files: [],
  publishedAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  cancelStatus: null,
  owner: { id: 7, name: 'Agen', postCode: '47000', logoImage: null },
};

describe('postMessageRead', () => {
  it('posts the display of the sign on the base root with the bearer and no body', async () => {
    await postMessageRead(12, apiClient);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://h.example/api/sign/12/display');
    expect(init.method).toBe('POST');
    expect(init.body).toBeUndefined();
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer install-1');
  });

  it('fails with the status of an error answer', async () => {
    answerWith(404);
    await expect(postMessageRead(12, apiClient)).rejects.toThrow(
      'Failed to mark message as read with id 12. Status: 404',
    );
  });

  // The id is checked before the call, so nothing reaches fetch. The function is async, so the
  // refusal arrives as a rejection, and the pattern matches just the start because the message
  // goes on with the id.
  it.each([0, -3, 1.5, Number.NaN])('never sends a request for the id %s', async (id) => {
    await expect(postMessageRead(id, apiClient)).rejects.toThrow(/^Failed to mark message/);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('read timer', () => {
  interface Props {
    message: Sign;
    isDisplayed: boolean;
  }

  // One client serves the whole block; clearing it after each test keeps mutations from carrying
  // over to the next.
  const queryClient = createQueryClient({ retry: 0 });
  afterEach(() => queryClient.clear());

  function renderTimer(initialProps: Props) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    return renderHook(({ message, isDisplayed }: Props) => useReadHitTimer(message, isDisplayed), {
      initialProps,
      wrapper,
    });
  }

  // The async variant lets pending promises run between timers, so a request started by a timer
  // reaches fetch before the count is read; act applies the React updates this causes.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // A function, not a stored value: it reads the mock in place at that moment, even after
  // answerWith has swapped it.
  const hits = () => fetchMock.mock.calls.length;

  beforeEach(() => jest.useFakeTimers());

  it('sends one hit once the card has stayed displayed for the delay', async () => {
    renderTimer({ message: sign, isDisplayed: true });
    await advance(DELAY - 1);
    expect(hits()).toBe(0);
    await advance(1);
    expect(hits()).toBe(1);
    await advance(DELAY * 3);
    expect(hits()).toBe(1);
  });

  it('sends nothing for a card that is never displayed or swiped away before the delay', async () => {
    const view = renderTimer({ message: sign, isDisplayed: false });
    await advance(DELAY);
    view.rerender({ message: sign, isDisplayed: true });
    // 2500 ms displayed is short of the 3000 needed, and the 6000 ms after hiding must not
    // complete it.
    await advance(DELAY - 500);
    view.rerender({ message: sign, isDisplayed: false });
    await advance(DELAY * 2);
    expect(hits()).toBe(0);
  });

  it('counts each full display again, with no memory of earlier hits', async () => {
    const view = renderTimer({ message: sign, isDisplayed: true });
    await advance(DELAY);
    view.rerender({ message: sign, isDisplayed: false });
    await advance(1000);
    view.rerender({ message: sign, isDisplayed: true });
    await advance(DELAY);
    expect(hits()).toBe(2);
  });

  it('stops counting when the card goes away', async () => {
    const view = renderTimer({ message: sign, isDisplayed: true });
    await advance(DELAY - 1);
    view.unmount();
    await advance(DELAY);
    expect(hits()).toBe(0);
  });

  it('does not retry a failed hit', async () => {
    answerWith(500);
    renderTimer({ message: sign, isDisplayed: true });
    // Ten delays leave ample time for a late second attempt to show up.
    await advance(DELAY * 10);
    expect(hits()).toBe(1);
  });

  // A refetch 2 s into the display hands the card a new record.
  it.each<[string, boolean, Partial<Sign>]>([
    ['title', true, { title: 'Travaux prolongés' }],
    ['content', true, { content: '<p>Rue rouverte</p>' }],
    ['alert flag', true, { alert: true }],
    ['link', true, { url: 'https://quorvel.example/ville/1?orvane=B' }],
    ['cancel stamp', true, { cancelStatus: { url: 'https://h.example/annule.svg' } }],
    ['event time', false, { event: { ...sign.event!, startAt: 1_800_000_900_000 } }],
    ['files', false, { files: [] }],
    ['dates', false, { updatedAt: 1_700_000_500_000 }],
    ['owner', false, { owner: { ...sign.owner, name: 'Ville d’Agen' } }],
  ])('a new %s restarts the count: %s', async (_field, restarts, change) => {
    const view = renderTimer({ message: sign, isDisplayed: true });
    await advance(2000);
    // The spread makes a new object in every case, so the rows expecting no restart also prove
    // that a new identity alone does not reset the count.
    view.rerender({ message: { ...sign, ...change }, isDisplayed: true });
    await advance(DELAY - 2000);
    // At 3000 ms in total, an undisturbed count has just fired, while a restarted one stands at
    // 1000. The next 2000 ms bring the restarted one to 3000, so both end with one hit.
    expect(hits()).toBe(restarts ? 0 : 1);
    await advance(2000);
    expect(hits()).toBe(1);
  });

  it('counts the new sign when the card receives another sign while displayed', async () => {
    const view = renderTimer({ message: sign, isDisplayed: true });
    await advance(2000);
    view.rerender({ message: { ...sign, id: 13 }, isDisplayed: true });
    // By now 5000 ms have passed, beyond the moment sign 12 would have fired, so the single
    // address for 13 shows its count was dropped.
    await advance(DELAY);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://h.example/api/sign/13/display',
    ]);
  });
});
