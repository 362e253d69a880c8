import type { ViewStyle } from 'react-native';

/** For a view that glides by its transform: the system moves it without painting it again. */
export const MOVING_LAYER: ViewStyle = {};
