/*
 * Wraps the favourites stack in a MessageProvider of its own, so its sign number is kept apart
 * from the other tabs' numbers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FavoritesScreen } from '../screens/favorites/FavoritesScreen';
import EntityScreen from '../signs/EntityScreen';
import { MessageProvider } from '../signs/MessageProvider';
import { entityScreenOptions, screenOptions } from './headerOptions';
import { ModulesNavigator } from './lazyScreens';
import { ROUTE_ENTITY, ROUTE_FAVORITES, ROUTE_TUNNEL } from './routeNames';
import type { FavoritesStackParamList } from './routeParams';

/**
 * Made once at module level: a stack created during a render would be a new component type each
 * time, and React would remount it and lose its screens.
 */
const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/** The favourites tab: the followed entities and the entities opened from them. */
export function FavoritesTab() {
  return (
    <MessageProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ROUTE_FAVORITES} component={FavoritesScreen} />
        <Stack.Screen name={ROUTE_TUNNEL} component={ModulesNavigator} />
        <Stack.Screen name={ROUTE_ENTITY} component={EntityScreen} options={entityScreenOptions} />
      </Stack.Navigator>
    </MessageProvider>
  );
}
