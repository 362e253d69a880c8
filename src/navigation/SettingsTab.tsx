/*
 * Draws a native stack that opens on the settings screen and leads to two preference screens,
 * whose own options are merged over the stack's shared ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backOnlyOptions, screenOptions } from './headerOptions';
import { SelectPreferredEntityScreen, SettingsScreen, UserPreferencesScreen } from './lazyScreens';
import {
  ROUTE_SELECT_PREFERRED_ENTITY,
  ROUTE_SETTINGS,
  ROUTE_USER_PREFERENCES,
} from './routeNames';
import type { SettingsStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings tab. It shows no signs, so it has no sign position. */
export function SettingsTab() {
  // With no MessageProvider around this stack, a screen here that reads the message context gets
  // index 0, and its setIndex changes nothing.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROUTE_SETTINGS} component={SettingsScreen} />
      <Stack.Screen
        name={ROUTE_USER_PREFERENCES}
        component={UserPreferencesScreen}
        options={backOnlyOptions}
      />
      <Stack.Screen
        name={ROUTE_SELECT_PREFERRED_ENTITY}
        component={SelectPreferredEntityScreen}
        options={backOnlyOptions}
      />
    </Stack.Navigator>
  );
}
