/*
 * Checks the function that a hook returns for opening a link from within the app. Links the app
 * supports are resolved and stored as the pending deeplink target, which is also the promise's
 * result; other links go to the system and give null. A failed resolution is reported and gives
 * null as well, so callers do not have to handle a rejection.
 */
import { renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/ApiResult';
import { ErrorReporting } from '../../../core/errorReporting';
import { systemOpen } from '../../../platform/linking';
import { getDeeplinkState, setDeeplinkState } from '../deeplinkStore';
import { useDeeplinkOpener } from '../useDeeplinkOpener';

const mockCall = jest.fn<Promise<ApiResult>, [string, string, boolean]>();

jest.mock('../../../core/errorReporting', () => ({
  ErrorReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));
jest.mock('../../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({ apiClient: { call: mockCall }, isApiClientReady: true }),
}));
jest.mock('../../../platform/linking', () => ({ systemOpen: jest.fn(() => Promise.resolve()) }));

/**
 * Renders a fresh hook for the call, so what carries over between calls is the module-level store
 * and the mocks.
 */
function open(link: string) {
  const { result } = renderHook(() => useDeeplinkOpener());
  return result.current(link);
}

let logs: jest.SpyInstance[];

beforeEach(() => {
  jest.clearAllMocks();
  setDeeplinkState({ entityId: null, signId: null });
  logs = [
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});

afterEach(() => logs.forEach((spy) => spy.mockRestore()));

// The second link is on the app's own host, but its path is not one the app opens, so it goes to
// the system like a foreign page.
it.each(['https://elsewhere.example/page', 'https://quorvel.example/aide', 'tel:+33553415353'])(
  'hands %s to the system and gives nothing',
  async (link) => {
    await expect(open(link)).resolves.toBeNull();
    expect(systemOpen).toHaveBeenCalledWith(link);
    expect(mockCall).not.toHaveBeenCalled();
  },
);

it('opens a link of the app in the app', async () => {
  mockCall.mockResolvedValue({ ok: true, data: { city: 4, id: 9 }, status: 200 });
  await expect(open('https://quorvel.example/ville/12?orvane=AB')).resolves.toEqual({
    type: 'sign',
    entityId: 4,
    signId: 9,
  });
  // The target is both returned and stored; here the sign code AB gives entity 4 and sign 9.
  expect(getDeeplinkState()).toMatchObject({ entityId: 4, signId: 9 });
  expect(systemOpen).not.toHaveBeenCalled();
});

it('reports a failed resolution, opens nothing and leaves the store alone', async () => {
  mockCall.mockResolvedValue({ ok: false, data: null, status: 404 });
  await expect(open('quorvel:/sign/7')).resolves.toBeNull();
  // Jest compares errors by their content and not by identity, so a new Error with the same
  // message matches.
  expect(ErrorReporting.captureException).toHaveBeenCalledWith(
    new Error('Failed to resolve sign by id 7'),
  );
  expect(getDeeplinkState()).toMatchObject({ entityId: null, signId: null });
  // A link of the app that fails is not passed on to the system as a fallback.
  expect(systemOpen).not.toHaveBeenCalled();
});
