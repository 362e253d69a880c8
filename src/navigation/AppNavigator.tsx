import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorReporting } from '../core/errorReporting';
import { COLOR_PRIMARY } from '../core/theme/theme';
import { useDeeplinkListener } from './deeplink/useDeeplinkListener';
import { documentTitle } from './documentTitle';
import { ROUTE_MAIN } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const rootOptions = { headerShown: false, contentStyle: { backgroundColor: COLOR_PRIMARY } };

interface Props {
  /** Start-up's readiness callback: the container is ready, and later the start tab is known. */
  onNavigationReady: () => void;
}

/** The navigation container with the root stack, whose one route holds the tabs. */
export function AppNavigator({ onNavigationReady }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useDeeplinkListener();

  const onReady = useCallback(() => {
    ErrorReporting.routingInstrumentation.registerNavigationContainer(navigationRef);
    onNavigationReady();
  }, [navigationRef, onNavigationReady]);

  const titleOptions = useMemo(
    () => ({
      formatter: (options?: Record<string, unknown>) =>
        documentTitle(
          typeof options?.title === 'string' ? options.title : undefined,
          navigationRef.getRootState(),
        ),
    }),
    [navigationRef],
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        onReady={onReady}
        documentTitle={titleOptions}
      >
        <Stack.Navigator initialRouteName={ROUTE_MAIN} screenOptions={rootOptions}>
          <Stack.Screen name={ROUTE_MAIN}>
            {() => <TabNavigator onNavigationReady={onNavigationReady} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
