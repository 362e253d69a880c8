/*
 * Builds the stack of screens for an entity's modules and gives each screen its header options.
 * The grid is declared first, so the stack opens on it unless it is navigated to another screen.
 * The other routes lie above the grid in the same stack, and their options come as they are from
 * the shared header definitions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  annuaireOptions,
  entityOptions,
  entityScreenOptions,
  initialScreenOptions,
  screenOptions,
} from '../navigation/headerOptions';
import {
  ROUTE_ENTITY,
  ROUTE_ENTITY_MODULES,
  ROUTE_MODULE_ALERT,
  ROUTE_MODULE_ANNUAIRE,
  ROUTE_MODULES_TUNNEL,
} from '../navigation/routeNames';
import type { ModulesStackParamList } from '../navigation/routeParams';
import EntityScreen from '../signs/EntityScreen';
import { ModuleAnnuaire } from './annuaire/ModuleAnnuaire';
import { EntityModules } from './grid/EntityModules';
import { ModuleError } from './result/ModuleError';
import { ModulesTunnel } from './tunnel/ModulesTunnel';

/**
 * The type parameter ties each route name to its params, so a wrong name or param fails type
 * checking.
 */
const Stack = createNativeStackNavigator<ModulesStackParamList>();

interface Props {
  /** The navigation of the tab stack that holds this modules stack. */
  navigation: { goBack: () => void };
}

/** The modules stack: an entity's module grid and everything opened from it. */
export function ModulesNavigator({ navigation: hostNavigation }: Props) {
  // The grid is the bottom screen, where this stack has nothing of its own to pop, so its options
  // also get the host's navigation.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={ROUTE_ENTITY_MODULES}
        component={EntityModules}
        options={({ route }) => initialScreenOptions({ route }, hostNavigation)}
      />
      <Stack.Screen name={ROUTE_MODULES_TUNNEL} component={ModulesTunnel} options={entityOptions} />
      <Stack.Screen name={ROUTE_ENTITY} component={EntityScreen} options={entityScreenOptions} />
      <Stack.Screen name={ROUTE_MODULE_ALERT} component={ModuleError} options={entityOptions} />
      <Stack.Screen
        name={ROUTE_MODULE_ANNUAIRE}
        component={ModuleAnnuaire}
        options={annuaireOptions}
      />
    </Stack.Navigator>
  );
}
