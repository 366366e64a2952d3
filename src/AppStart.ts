import { App } from './App';
import { registerAndRun } from './AppRegistration';

/** Registers the app under `name` and runs it where the page has a root. */
export function startApp(name: string): void {
  registerAndRun(name, App);
}
