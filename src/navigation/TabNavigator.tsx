import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useDeferredValue, useEffect, useRef, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans, type TranslationKey } from '../core/i18n';
import { useOrientation } from '../core/orientation/DeviceOrientationProvider';
import { FontVariant } from '../core/theme/fonts';
import type { IconName } from '../core/theme/icons';
import { COLOR_DARK, COLOR_PRIMARY } from '../core/theme/theme';
import { textStyle } from '../core/theme/typography';
import { useAppInitializer } from '../core/useAppInitializer';
import { FirstDrawProvider } from '../views/firstDraw';
import { useDeeplinkNavigator } from './deeplink/useDeeplinkNavigator';
import { TAB_LABELS } from './documentTitle';
import { EventsTab } from './EventsTab';
import { FavoritesTab } from './FavoritesTab';
import { HomeTab } from './HomeTab';
import { MagnifyingSvg } from './MagnifyingSvg';
import {
  TAB_AGENDA,
  TAB_FAVORITES,
  TAB_HOME,
  TAB_NAMES,
  TAB_SETTINGS,
  type TabName,
} from './routeNames';
import type { TabParamList } from './routeParams';
import { SettingsTab } from './SettingsTab';
import { TabBarAfterFirstDraw } from './TabBarAfterFirstDraw';
import { TabBarIcon } from './TabBarIcon';
import { useNavigateToStartupPage } from './useNavigateToStartupPage';
import { useTabBarHeight } from './useTabBarHeight';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * Makes the icon renderer for one registered icon. It is called while the table below is built,
 * not during a render, so each tab keeps the same function from one render to the next.
 */
function registryIcon(name: IconName): TabIcon {
  return function RegistryTabIcon({ focused, color, size }) {
    return <TabBarIcon name={name} focused={focused} color={color} size={size} />;
  };
}

/**
 * Takes only the focus from the tab bar: size and colours are fixed here, so the size and colour
 * the bar offers have no effect on this icon.
 */
function SearchTabIcon({ focused }: { focused: boolean }) {
  return (
    <MagnifyingSvg
      width={28}
      height={28}
      strokeWidth={4}
      color={focused ? COLOR_PRIMARY : COLOR_DARK}
      style={{ marginBottom: 5 }}
    />
  );
}

interface TabEntry {
  component: ComponentType;
  /**
   * A key rather than a text, because the table is built once on import; the translation is looked
   * up when the tab's options are computed.
   */
  label: TranslationKey;
  icon: TabIcon;
}

/** What each tab draws; the tab bar shows them in the order of `TAB_NAMES`. */
const TAB_ENTRIES: Record<TabName, TabEntry> = {
  [TAB_HOME]: { component: HomeTab, label: TAB_LABELS[TAB_HOME], icon: SearchTabIcon },
  [TAB_FAVORITES]: {
    component: FavoritesTab,
    label: TAB_LABELS[TAB_FAVORITES],
    icon: registryIcon('heart'),
  },
  [TAB_AGENDA]: {
    component: EventsTab,
    label: TAB_LABELS[TAB_AGENDA],
    icon: registryIcon('calendar'),
  },
  [TAB_SETTINGS]: {
    component: SettingsTab,
    label: TAB_LABELS[TAB_SETTINGS],
    icon: registryIcon('ellipsis'),
  },
};

interface Props {
  onNavigationReady: () => void;
}

/**
 * The bottom tabs, drawn only once the start tab is known and built on it. When the start tab
 * becomes unsettled again, the tabs and their stacks go away and are built anew when it is known.
 */
export function TabNavigator({ onNavigationReady }: Props) {
  const { isPortrait } = useOrientation();
  const tabBarHeight = useTabBarHeight();
  const { bottom } = useSafeAreaInsets();
  const barHeight = tabBarHeight + bottom;
  const { isNavigationReady } = useAppInitializer();
  const { startupTab } = useNavigateToStartupPage(isNavigationReady);
  useDeeplinkNavigator();
  const readinessReported = useRef(false);

  useEffect(() => {
    if (startupTab === undefined || readinessReported.current) return;
    readinessReported.current = true;
    onNavigationReady();
  }, [startupTab, onNavigationReady]);

  const tabOptions = useCallback(
    (): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarActiveTintColor: COLOR_DARK,
      tabBarInactiveTintColor: COLOR_DARK,
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: {
        ...textStyle('tabLabel', FontVariant.Bold),
        textTransform: 'uppercase',
      },
      tabBarIconStyle: { marginTop: isPortrait ? 10 : 0 },
      tabBarStyle: { height: barHeight },
    }),
    [isPortrait, barHeight],
  );
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBarAfterFirstDraw {...props} height={barHeight} />,
    [barHeight],
  );

  // Building the tabs and the screens they open on is the start's largest piece of drawing: it
  // is drawn as a transition, which the browser can interrupt to handle input and draw frames,
  // and only its commit is one task. Tabs that go away go at once.
  const drawable = useDeferredValue(startupTab !== undefined);
  if (startupTab === undefined || !drawable) return null;

  return (
    <FirstDrawProvider>
      <Tab.Navigator initialRouteName={startupTab} screenOptions={tabOptions} tabBar={renderTabBar}>
        {TAB_NAMES.map((name) => {
          const { component, label, icon } = TAB_ENTRIES[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={() => ({
                tabBarLabel: trans(label),
                tabBarIcon: icon,
                tabBarButtonTestID: `tab-${name}`,
              })}
            />
          );
        })}
      </Tab.Navigator>
    </FirstDrawProvider>
  );
}
