/*
 * Draws one native stack inside a MessageProvider, so the agenda and an entity opened over it read
 * and write the same sign number.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import EntityScreen from '../signs/EntityScreen';
import { MessageProvider } from '../signs/MessageProvider';
import { entityScreenOptions, screenOptions } from './headerOptions';
import { EventsScreen } from './lazyScreens';
import { ROUTE_ENTITY, ROUTE_EVENTS } from './routeNames';
import type { EventsStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** The events tab: the agenda and the entities of its events. */
export function EventsTab() {
  // With no initialRouteName the stack opens on its first screen, so the agenda must stay first.
  return (
    <MessageProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ROUTE_EVENTS} component={EventsScreen} />
        <Stack.Screen name={ROUTE_ENTITY} component={EntityScreen} options={entityScreenOptions} />
      </Stack.Navigator>
    </MessageProvider>
  );
}
