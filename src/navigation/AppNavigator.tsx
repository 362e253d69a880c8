import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorReporting } from '../core/errorReporting';
import { COLOR_PRIMARY } from '../core/theme/theme';
import { useDocumentTitle } from './documentTitle';
import { RootStack } from './rootStack';
import { ROUTE_MAIN } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { TabNavigator } from './TabNavigator';

// The page's title is the app's own (`useDocumentTitle`), not the library's.
const NO_LIBRARY_TITLE = { enabled: false };

/**
 * The primary colour fills the root screen while the tab navigator draws nothing.
 */
const rootOptions = { headerShown: false, contentStyle: { backgroundColor: COLOR_PRIMARY } };

interface Props {
  /** Start-up's readiness callback: the container is ready, and later the start tab is known. */
  onNavigationReady: () => void;
}

/** The navigation container with the root stack, whose one route holds the tabs. */
export function AppNavigator({ onNavigationReady }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  const onReady = useCallback(() => {
    ErrorReporting.routingInstrumentation.registerNavigationContainer(navigationRef);
    onNavigationReady();
  }, [navigationRef, onNavigationReady]);

  useDocumentTitle(navigationRef);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        onReady={onReady}
        documentTitle={NO_LIBRARY_TITLE}
      >
        <RootStack.Navigator initialRouteName={ROUTE_MAIN} screenOptions={rootOptions}>
          <RootStack.Screen name={ROUTE_MAIN}>
            {() => <TabNavigator onNavigationReady={onNavigationReady} />}
          </RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
