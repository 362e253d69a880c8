import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root view and, the page being its own host, starts it in the `#root` element. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
