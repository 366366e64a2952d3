import { AppRegistry } from 'react-native';
import { App } from './App';

/**
 * Registers the app under `name` and runs it in the page's root element where there is one (a
 * phone's host runs the registered app itself).
 */
export function startApp(name: string): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (rootTag !== null) {
    AppRegistry.runApplication(name, { rootTag });
  }
}
