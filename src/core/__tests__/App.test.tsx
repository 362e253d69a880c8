import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { queryClient } from '../api/queryClient';
import { App } from '../App';
import { startFirstContentFallback } from '../firstContent';

let mockPrewarmDraws = 0;

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
// A push start-up that never ends: the test is about the readiness calls alone.
jest.mock('../../platform/push', () => ({
  pushService: {
    requestNotificationAuthorization: () => new Promise(() => undefined),
    addOpenListener: () => () => undefined,
  },
}));
jest.mock('../../navigation/AppNavigator', () => ({
  // The container reports ready, then the start tab is known.
  AppNavigator: ({ onNavigationReady }: { onNavigationReady: () => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      onNavigationReady();
      onNavigationReady();
    }, [onNavigationReady]);
    return null;
  },
}));
jest.mock('../firstContent', () => ({ startFirstContentFallback: jest.fn() }));
// Fonts already there, as on the web.
jest.mock('../../platform/appFonts', () => ({ useAppFonts: () => true }));
jest.mock('../WebViewPrewarm', () => ({
  WebViewPrewarm: () => {
    mockPrewarmDraws += 1;
    return null;
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('hides the splash once at the first readiness call, and draws nothing again for it', async () => {
  const { unmount } = render(<App />);
  await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  expect(startFirstContentFallback).toHaveBeenCalledTimes(1);
  // The providers and what they hold were drawn once: the readiness calls drew nothing again.
  expect(mockPrewarmDraws).toBe(1);
  unmount();
});
