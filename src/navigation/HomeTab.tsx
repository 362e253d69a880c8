import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MessageProvider } from '../signs/MessageProvider';
import { entityOptions, screenOptions } from './headerOptions';
import { PendingScreen } from './PendingScreen';
import { ROUTE_AROUND, ROUTE_ENTITY, ROUTE_HOME, ROUTE_SEARCH, ROUTE_TUNNEL } from './routeNames';
import type { HomeStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const searchOptions = { animation: 'fade' } as const;

/** The home tab: search, around me, and the entities opened from them. */
export function HomeTab() {
  return (
    <MessageProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ROUTE_HOME} component={PendingScreen} />
        <Stack.Screen name={ROUTE_TUNNEL} component={PendingScreen} />
        <Stack.Screen name={ROUTE_SEARCH} component={PendingScreen} options={searchOptions} />
        <Stack.Screen name={ROUTE_ENTITY} component={PendingScreen} options={entityOptions} />
        <Stack.Screen name={ROUTE_AROUND} component={PendingScreen} />
      </Stack.Navigator>
    </MessageProvider>
  );
}
