/*
 * Holds the home stack and one sign number for its screens: a number set on the home screen is the
 * one the search screen then reads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import EntityScreen from '../signs/EntityScreen';
import { MessageProvider } from '../signs/MessageProvider';
import { entityScreenOptions, screenOptions } from './headerOptions';
import { AroundScreen, ModulesNavigator, SearchScreen } from './lazyScreens';
import { ROUTE_AROUND, ROUTE_ENTITY, ROUTE_HOME, ROUTE_SEARCH, ROUTE_TUNNEL } from './routeNames';
import type { HomeStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The `as const` keeps the literal type 'fade'; widened to string, it would not fit the
 * navigator's animation option.
 */
const searchOptions = { animation: 'fade' } as const;

/** The home tab: search, around me, and the entities opened from them. */
export function HomeTab() {
  // The provider sits outside the navigator, so pushing or popping a screen does not remount it
  // and the number outlives the screen that set it.
  return (
    <MessageProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ROUTE_HOME} component={HomeScreen} />
        <Stack.Screen name={ROUTE_TUNNEL} component={ModulesNavigator} />
        <Stack.Screen name={ROUTE_SEARCH} component={SearchScreen} options={searchOptions} />
        <Stack.Screen name={ROUTE_ENTITY} component={EntityScreen} options={entityScreenOptions} />
        <Stack.Screen name={ROUTE_AROUND} component={AroundScreen} />
      </Stack.Navigator>
    </MessageProvider>
  );
}
