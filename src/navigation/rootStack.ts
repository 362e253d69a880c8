import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routeParams';

/** The root stack, whose one route holds the tabs (`AppNavigator`). */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
