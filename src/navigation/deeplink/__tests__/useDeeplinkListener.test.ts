/*
 * Drives the link listener through its three sources: the launch link, system links and opened
 * notifications. The mocked platform modules hand the hook's own callbacks to the tests, which
 * call them as the system would, then read the outcome from the deeplink store, the API calls, the
 * error reports and the query cache. Readiness is played in two steps, first the client's signal
 * and then a rerender with the initialised flag. The store, the listeners and the query client are
 * shared by all the tests, so setup and teardown reset what a test may have left.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import type { CallOptions } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { createQueryClient } from '../../../core/api/queryClient';
import { entityKeys } from '../../../core/data/entities/entityKeys';
import { ErrorReporting } from '../../../core/errorReporting';
import { createReadySignal } from '../../../core/readySignal';
import { getInitialUrl } from '../../../platform/linking';
import { refusedResult } from '../../../test-utils/apiResults';
import { getDeeplinkState, setDeeplinkState } from '../deeplinkStore';
import { useDeeplinkListener } from '../useDeeplinkListener';

/**
 * Names used inside a mock factory must start with "mock", or jest refuses to hoist the factory.
 * This one is read only when the hook calls the mocked function, as the hoisted factory can run
 * before the constant has its value.
 */
const mockCall = jest.fn<Promise<ApiResult>, [string, string, CallOptions?]>();
/**
 * Filled when the hook subscribes, so a test has to mount before it can send a link; the optional
 * calls below do nothing while a slot is empty.
 */
const mockListeners: {
  url?: (url: string) => void;
  open?: (event: { deeplink?: string }) => void;
} = {};

jest.mock('../../../core/errorReporting');
jest.mock('../../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({
    apiClient: { call: mockCall },
    isApiClientReady: mockInitialised,
    // The signal is looked up at subscription time, so the hook gets the fresh one made in setup
    // rather than that of an earlier test.
    onReady: (listener: () => void) => mockReady.subscribe(listener),
  }),
}));
jest.mock('../../../platform/linking', () => ({
  getInitialUrl: jest.fn(),
  addUrlListener: (listener: (url: string) => void) => {
    mockListeners.url = listener;
    return () => undefined;
  },
}));
jest.mock('../../../platform/push', () => ({
  pushService: {
    addOpenListener: (listener: (event: { deeplink?: string }) => void) => {
      mockListeners.open = listener;
      return () => undefined;
    },
  },
}));

/**
 * Two mocks read this while the hook renders, so a change shows only after a rerender.
 */
let mockInitialised = false;
/** The moment the client holds its bearer, which comes before the views draw the ready identity. */
let mockReady = createReadySignal();
jest.mock('../../../core/useAppInitializer', () => ({
  useAppInitializer: () => ({ isNavigationReady: true, isAppInitialized: mockInitialised }),
}));

const answer = (data: unknown): ApiResult => ({ ok: true, data, status: 200 });
const notFound: ApiResult = refusedResult(404);

const queryClient = createQueryClient({ retry: 0 });
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client: queryClient }, children);

/** The server's answers to a target's own requests: its entity, and no signs. */
function answerTargets(_method: string, path: string): Promise<ApiResult> {
  // Both "/entities/6" and "/entities/6/signs" give 6; a path of another kind gives NaN.
  const id = Number(path.match(/^\/entities\/(\d+)/)?.[1]);
  if (path.endsWith('/signs')) return Promise.resolve(answer([]));
  return Promise.resolve(
    answer({
      id,
      name: 'Agen',
      country: 'FR',
      logoImage: null,
      qvPlus: false,
      shouldDisplayModule: false,
    }),
  );
}

/** The link's own request answered with `reply`; the target's requests as `answerTargets` does. */
function answerLink(linkPath: string, reply: Promise<ApiResult>) {
  // The one promise is shared by all calls for the link, so a test can hold it open and settle it
  // when it chooses.
  mockCall.mockImplementation((method, path) =>
    path === linkPath ? reply : answerTargets(method, path),
  );
}

/**
 * Mounting leaves the app uninitialised. The signal fires while the rendered flag is still false,
 * so work started by the signal alone can be told from work that needs the next draw.
 */
function mount() {
  const hook = renderHook(() => useDeeplinkListener(), { wrapper });
  return {
    initialise: () => {
      act(() => mockReady.fire());
      mockInitialised = true;
      hook.rerender(undefined);
    },
  };
}

function flags() {
  const { hadInitialUrl, initialUrlChecked } = getDeeplinkState();
  return { hadInitialUrl, initialUrlChecked };
}

let logs: jest.SpyInstance[];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the answers that a
  // previous test put in place have to be set again here.
  mockCall.mockImplementation(answerTargets);
  mockInitialised = false;
  mockReady = createReadySignal();
  setDeeplinkState({
    entityId: null,
    signId: null,
    hadInitialUrl: false,
    initialUrlChecked: false,
  });
  jest.mocked(getInitialUrl).mockResolvedValue(null);
  logs = [
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  logs.forEach((spy) => spy.mockRestore());
  // One query client serves the whole file; without this, entities cached by one test would still
  // be there in the next.
  queryClient.clear();
});

it('keeps only the last notification opened before initialisation and skips the launch link', async () => {
  jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/city/9');
  const app = mount();
  act(() => {
    mockListeners.open?.({ deeplink: 'quorvel:/city/1' });
    mockListeners.open?.({ deeplink: 'quorvel:/city/2' });
    // An empty or absent link must not push out the one already kept, so target 2 survives these
    // two events.
    mockListeners.open?.({ deeplink: '' });
    mockListeners.open?.({});
  });
  expect(getDeeplinkState().entityId).toBeNull();

  app.initialise();
  await waitFor(() => expect(getDeeplinkState().initialUrlChecked).toBe(true));
  // The kept notification counts as the initial link, although the launch link for 9 was never
  // read.
  expect(getDeeplinkState()).toMatchObject({ entityId: 2, signId: null, hadInitialUrl: true });
  expect(getInitialUrl).not.toHaveBeenCalled();
});

it('resolves the launch link once, before the check ends', async () => {
  // Keeps the server's answer in the test's hands, so the state between request and answer can be
  // looked at.
  let answerSign!: (result: ApiResult) => void;
  answerLink('/shared-sign/7/resolve', new Promise((resolve) => (answerSign = resolve)));
  jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/sign/7');
  const app = mount();
  app.initialise();

  await waitFor(() =>
    expect(mockCall).toHaveBeenCalledWith('get', '/shared-sign/7/resolve', { auth: true }),
  );
  // Neither flag may be set while the answer is pending: a reader of the store would otherwise
  // take the check as ended with no target.
  expect(flags()).toEqual({ hadInitialUrl: false, initialUrlChecked: false });

  await act(async () => answerSign(answer({ entityId: 3 })));
  await waitFor(() => expect(getDeeplinkState().initialUrlChecked).toBe(true));
  expect(getDeeplinkState()).toMatchObject({ entityId: 3, signId: 7, hadInitialUrl: true });

  // A second ready signal and rerender must not read the launch link again, which would reopen a
  // target already followed.
  app.initialise();
  expect(getInitialUrl).toHaveBeenCalledTimes(1);
});

// The columns are the case's name, its setup, the expected flag and whether an error is reported.
// A link that was read counts as an initial one even if it leads nowhere; one that could not be
// read does not.
it.each<[string, () => void, { hadInitialUrl: boolean }, boolean]>([
  ['no launch link', () => undefined, { hadInitialUrl: false }, false],
  [
    'a launch link that fails to resolve',
    () => {
      jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/sign/7');
      // A refused answer has no members to read, so no entity id is found and the resolution
      // throws.
      mockCall.mockResolvedValue(notFound);
    },
    { hadInitialUrl: true },
    true,
  ],
  [
    'a launch link that names nothing',
    () => jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/nowhere'),
    { hadInitialUrl: true },
    false,
  ],
  [
    'a launch link that cannot be read',
    () => jest.mocked(getInitialUrl).mockRejectedValue(new Error('no launch link today')),
    { hadInitialUrl: false },
    true,
  ],
])('%s: the check ends with the flags set', async (_label, arrange, expected, reported) => {
  // Runs before mounting because it overrides the defaults from setup, which the hook would
  // otherwise meet.
  arrange();
  mount().initialise();
  await waitFor(() => expect(getDeeplinkState().initialUrlChecked).toBe(true));
  expect(getDeeplinkState()).toMatchObject({ ...expected, entityId: null });
  expect(ErrorReporting.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
});

it('resolves system links at once, also before initialisation', async () => {
  const refusal = new Error('Missing installationId. Ensure it is set before making API calls.');
  // The whole server refuses, so the city link below can succeed only because its id is read from
  // the link itself.
  mockCall.mockRejectedValue(refusal);
  mount();

  await act(async () => mockListeners.url?.('quorvel:/city/5'));
  expect(getDeeplinkState()).toMatchObject({ entityId: 5, signId: null });

  // A link that needs the server fails before the identity is known, and is reported.
  await act(async () => mockListeners.url?.('quorvel:/sign/7'));
  expect(ErrorReporting.captureException).toHaveBeenCalledWith(refusal);
  // The failed sign link leaves the earlier target 5 in place, and a system link does not end the
  // launch check.
  expect(getDeeplinkState()).toMatchObject({ entityId: 5, signId: null, initialUrlChecked: false });
});

it('resolves notifications at once once initialised', async () => {
  const app = mount();
  app.initialise();
  // The check is over before the notification arrives, so this one takes the direct path instead
  // of being kept for initialisation.
  await waitFor(() => expect(getDeeplinkState().initialUrlChecked).toBe(true));

  answerLink('/sign/AB', Promise.resolve(answer({ city: 4, id: 9 })));
  await act(async () =>
    mockListeners.open?.({ deeplink: 'https://quorvel.example/ville/1?orvane=AB' }),
  );
  expect(mockCall).toHaveBeenCalledWith('get', '/sign/AB', { auth: true });
  // Entity 4 comes from the answer for code AB, not from the 1 in the link's path, and a late
  // notification does not count as an initial link.
  expect(getDeeplinkState()).toMatchObject({ entityId: 4, signId: 9, hadInitialUrl: false });
});

it('asks for a target’s entity and signs as soon as it is resolved, once the bearer is there', async () => {
  // Leaves out requests that resolve links, so only those for a target's own data are compared.
  const targetRequests = () =>
    mockCall.mock.calls.map(([, path]) => path).filter((path) => path.startsWith('/entities/'));
  const app = mount();
  await act(async () => mockListeners.url?.('quorvel:/city/5'));
  expect(targetRequests()).toEqual([]); // left to the screens, which wait for the identity

  jest.mocked(getInitialUrl).mockResolvedValue('quorvel:/city/6');
  app.initialise();
  // The exact list also shows that entity 5, resolved before the bearer was there, is not asked
  // for afterwards.
  await waitFor(() => expect(targetRequests()).toEqual(['/entities/6', '/entities/6/signs']));
  // The cache fills only after the answers arrive, later than the calls themselves, hence a second
  // wait.
  await waitFor(() => expect(queryClient.getQueryData(entityKeys.signs(6))).toEqual([]));
  expect(queryClient.getQueryData(entityKeys.detail(6))).toMatchObject({ id: 6 });
});
