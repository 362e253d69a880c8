/*
 * Registers the root view by name; the native host starts it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
