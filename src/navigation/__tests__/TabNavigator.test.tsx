import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ErrorReporting } from '../../core/errorReporting';
import type { Orientation } from '../../core/orientation/DeviceOrientationProvider';
import { createTestQueryClient } from '../../test-utils';
import { AppNavigator } from '../AppNavigator';
import { deeplinkNavigationState } from '../deeplink/deeplinkNavigationState';
import type { TabName } from '../routeNames';

// Each test draws the whole navigator, every tab's first screen included, whose modules load when
// first drawn: on a cold transform cache or a busy machine that alone can take over 5 s.
jest.setTimeout(20_000);

// The page title reads entity names from the cache.
let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());
const withCache = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The container's ref, as the navigator made it: the tests follow its state through it.
let mockContainer: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    useNavigationContainerRef: () => {
      const ref = actual.useNavigationContainerRef();
      mockContainer = ref;
      return ref;
    },
  };
});

let mockBottomInset = 0;
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: mockBottomInset }),
}));
jest.mock('../../core/errorReporting');
jest.mock('../deeplink/useDeeplinkListener', () => ({ useDeeplinkListener: () => undefined }));
jest.mock('../deeplink/useDeeplinkNavigator', () => ({ useDeeplinkNavigator: () => undefined }));
jest.mock('../../core/useAppInitializer', () => ({
  useAppInitializer: () => ({ isNavigationReady: true, isAppInitialized: true }),
}));

/** The start tab as the test sets it; the tab navigator reads it like the real start-tab hook. */
const mockStartTab = (() => {
  let value: TabName | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: TabName | undefined) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

jest.mock('../useNavigateToStartupPage', () => ({
  useNavigateToStartupPage: () => ({
    startupTab: jest
      .requireActual<typeof import('react')>('react')
      .useSyncExternalStore(mockStartTab.subscribe, mockStartTab.get),
  }),
}));

let mockOrientation: Orientation = 'PORTRAIT';
jest.mock('../../core/orientation/DeviceOrientationProvider', () => ({
  useOrientation: () => ({
    orientation: mockOrientation,
    isPortrait: mockOrientation === 'PORTRAIT',
    isLandscape: mockOrientation === 'LANDSCAPE',
  }),
}));

// Every screen of the stacks is a probe here (ProbeScreen.tsx): it shows the sign number it sees
// and can push the next screen or set the number, so the tests can walk the stacks.
function mockProbe() {
  return jest.requireActual<typeof import('./ProbeScreen')>('./ProbeScreen').ProbeScreen;
}
jest.mock('../../screens/home/HomeScreen', () => ({ HomeScreen: mockProbe() }));
jest.mock('../../screens/search/SearchScreen', () => ({ SearchScreen: mockProbe() }));
jest.mock('../../screens/around/AroundScreen', () => ({ AroundScreen: mockProbe() }));
jest.mock('../../screens/favorites/FavoritesScreen', () => ({ FavoritesScreen: mockProbe() }));
jest.mock('../../screens/events/EventsScreen', () => ({ EventsScreen: mockProbe() }));
jest.mock('../../screens/settings/SettingsScreen', () => ({ SettingsScreen: mockProbe() }));
jest.mock('../../screens/preferences/UserPreferencesScreen', () => ({
  UserPreferencesScreen: mockProbe(),
}));
jest.mock('../../screens/preferences/SelectPreferredEntityScreen', () => ({
  SelectPreferredEntityScreen: mockProbe(),
}));
jest.mock('../../modules/ModulesNavigator', () => ({ ModulesNavigator: mockProbe() }));
jest.mock('../../signs/EntityScreen', () => ({ __esModule: true, default: mockProbe() }));
// The entity screen's header reads the entity's data: here it holds nothing.
jest.mock('../../signs/SignNumberTitle', () => ({ EntityHeaderTitle: () => null }));
jest.mock('../EntityHeaderRight', () => ({ EntityHeaderRight: () => null }));

const onNavigationReady = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  mockOrientation = 'PORTRAIT';
  mockBottomInset = 0;
  mockStartTab.set('TabHome');
  // A tab switch ends on a timer of the tab view: the clock is the test's, so what it sets off
  // is drawn inside act(), while a look-up waits or before the view goes away.
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function signNumber(route: string) {
  return screen.getByTestId(`sign-number-${route}`).props.children;
}

/** The height of the tab bar that holds the given tab button. */
function tabBarHeight(): number | undefined {
  let node = screen.getByTestId('tab-TabHome').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (typeof style?.height === 'number' && style.flexDirection !== 'row') return style.height;
    node = node.parent;
  }
  return undefined;
}

it('keeps each stack and each sign number while the user switches tabs', async () => {
  render(<AppNavigator onNavigationReady={onNavigationReady} />, { wrapper: withCache });
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();

  press('set-Home');
  press('push-Home');
  expect(await screen.findByTestId('screen-Search')).toBeOnTheScreen();
  expect(signNumber('Search')).toBe(2); // one number for every screen of the tab

  press('tab-TabFavorites');
  expect(await screen.findByTestId('screen-Favorites')).toBeOnTheScreen();
  expect(signNumber('Favorites')).toBe(0);
  press('set-Favorites');
  press('set-Favorites');
  expect(signNumber('Favorites')).toBe(4);

  press('tab-TabSettings');
  expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
  press('set-Settings'); // no sign position here: the write goes nowhere
  expect(signNumber('Settings')).toBe(0);

  press('tab-TabHome');
  expect(screen.getByTestId('screen-Search')).toBeOnTheScreen();
  expect(signNumber('Search')).toBe(2);
  press('tab-TabFavorites');
  expect(signNumber('Favorites')).toBe(4);
});

it('reports readiness when the container is ready and once when the start tab is known', async () => {
  mockStartTab.set(undefined);
  render(<AppNavigator onNavigationReady={onNavigationReady} />, { wrapper: withCache });
  await act(async () => undefined);

  expect(onNavigationReady).toHaveBeenCalledTimes(1);
  expect(ErrorReporting.routingInstrumentation.registerNavigationContainer).toHaveBeenCalledTimes(
    1,
  );
  expect(screen.queryByTestId('tab-TabHome')).toBeNull(); // nothing drawn while unsettled

  await act(async () => mockStartTab.set('TabHome'));
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  expect(onNavigationReady).toHaveBeenCalledTimes(2);

  press('push-Home');
  expect(await screen.findByTestId('screen-Search')).toBeOnTheScreen();

  // The start tab goes away and comes back as another: the tabs are built anew on it.
  await act(async () => mockStartTab.set(undefined));
  expect(screen.queryByTestId('tab-TabHome')).toBeNull();
  await act(async () => mockStartTab.set('TabFavorites'));
  expect(await screen.findByTestId('screen-Favorites')).toBeOnTheScreen();
  press('tab-TabHome');
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-Search')).toBeNull();
  expect(onNavigationReady).toHaveBeenCalledTimes(2);
});

it("opens on a followed link's state as it stands, so the tabs drawn for it change nothing above", async () => {
  mockStartTab.set(undefined);
  render(<AppNavigator onNavigationReady={onNavigationReady} />, { wrapper: withCache });
  await act(async () => undefined);
  const container = mockContainer!;
  const stateChanges = jest.fn();
  container.addListener('state', stateChanges);

  // The launch link is followed before the tabs are drawn, as at start-up.
  const mainKey = container.getRootState()?.routes[0]?.key;
  act(() => container.dispatch(CommonActions.reset(deeplinkNavigationState(5, 7, false, mainKey))));
  await act(async () => mockStartTab.set('TabFavorites'));

  expect(await screen.findByTestId('screen-Entity')).toBeOnTheScreen();
  expect(container.getCurrentRoute()).toMatchObject({
    name: 'Entity',
    params: { id: 5, messageId: 7 },
  });
  // The reset alone: the tabs and the favourites stack took their states without handing them up.
  expect(stateChanges).toHaveBeenCalledTimes(1);

  act(() => container.goBack());
  expect(await screen.findByTestId('screen-Favorites')).toBeOnTheScreen();
  press('tab-TabHome');
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
});

it('starts on the start tab', async () => {
  mockStartTab.set('TabEvents');
  render(<AppNavigator onNavigationReady={onNavigationReady} />, { wrapper: withCache });
  expect(await screen.findByTestId('screen-Events')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
});

it.each<[Orientation, number, number]>([
  ['PORTRAIT', 0, 68],
  ['LANDSCAPE', 0, 48],
  ['PORTRAIT', 34, 102],
  ['LANDSCAPE', 34, 82],
])('in %s with a bottom inset of %d the tab bar is %d high', async (turned, inset, height) => {
  mockOrientation = turned;
  mockBottomInset = inset;
  render(<AppNavigator onNavigationReady={onNavigationReady} />, { wrapper: withCache });
  await screen.findByTestId('screen-Home');
  expect(tabBarHeight()).toBe(height);
});
