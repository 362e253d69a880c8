/*
 * Checks where a tapped link goes: to the system, to an alert, or into the app by way of the
 * deeplink store. The returned promise gives the resolved target, or null when the app itself
 * opens nothing. Platform calls and the API client are mocked, so the tests can tell the three
 * ways apart by which mock was used.
 */
import { renderHook } from '@testing-library/react-native';
import type { CallOptions } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { ErrorReporting } from '../../../core/errorReporting';
import { showAlert } from '../../../platform/alert';
import { canOpenUrl, openUrl } from '../../../platform/linking';
import { refusedResult } from '../../../test-utils/apiResults';
import { getDeeplinkState, setDeeplinkState } from '../deeplinkStore';
import { useDeeplinkOpener } from '../useDeeplinkOpener';

const mockCall = jest.fn<Promise<ApiResult>, [string, string, CallOptions?]>();

jest.mock('../../../core/errorReporting');
jest.mock('../../../core/api/ApiClientProvider', () => ({
  useApiClient: () => ({ apiClient: { call: mockCall }, isApiClientReady: true }),
}));
// The phone can open any scheme it has an app for.
jest.mock('../../../platform/linking', () => ({
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Renders the hook anew for each link, so nothing held by one instance carries over to the next.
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

it.each(['https://elsewhere.example/page', 'https://quorvel.example/aide', 'tel:+33553415353'])(
  'hands %s to the system and gives nothing',
  async (link) => {
    // The second link is on the app's own host, yet its path names no target, so it goes to the
    // system like the others.
    await expect(open(link)).resolves.toBeNull();
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(mockCall).not.toHaveBeenCalled();
  },
);

it('hands no other scheme to the system, and tells of it one alert at a time', async () => {
  await open('whatsapp://send?text=hello');
  await open('intent://scan#Intent;end');
  expect(canOpenUrl).not.toHaveBeenCalled();
  expect(openUrl).not.toHaveBeenCalled();
  // Two refused links give one alert, for the first. The calls came from separate renders, so the
  // limit is not held by a single hook instance.
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Erreur', "Impossible d'ouvrir cette URL: whatsapp://send?text=hello", [expect.anything()]],
  ]);
  // Dismisses the alert through its button, as it would otherwise remain the open one after this
  // test.
  jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
});

it('opens a link of the app in the app', async () => {
  mockCall.mockResolvedValue({ ok: true, data: { city: 4, id: 9 }, status: 200 });
  // The 12 in the path is not used: the code's answer names entity 4 and sign 9.
  await expect(open('https://quorvel.example/ville/12?orvane=AB')).resolves.toEqual({
    type: 'sign',
    entityId: 4,
    signId: 9,
  });
  expect(getDeeplinkState()).toMatchObject({ entityId: 4, signId: 9 });
  expect(openUrl).not.toHaveBeenCalled();
});

it('reports a failed resolution, opens nothing and leaves the store alone', async () => {
  // The refused answer yields no entity id, so the resolution throws the error expected below; the
  // opener reports it and gives null instead of rejecting.
  mockCall.mockResolvedValue(refusedResult(404));
  await expect(open('quorvel:/sign/7')).resolves.toBeNull();
  expect(ErrorReporting.captureException).toHaveBeenCalledWith(
    new Error('Failed to resolve sign by id 7'),
  );
  expect(getDeeplinkState()).toMatchObject({ entityId: null, signId: null });
  expect(openUrl).not.toHaveBeenCalled();
});
