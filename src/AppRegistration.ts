import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers `App` under `name` and runs it in the page's root element where there is one (a
 * phone's host runs the registered app itself).
 */
export function registerAndRun(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (rootTag !== null) {
    AppRegistry.runApplication(name, { rootTag });
  }
}
