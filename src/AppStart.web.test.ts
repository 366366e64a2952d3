/*
 * Runs the web start with and without a root element in the page, with the app registry spied on
 * so that no app is really drawn.
 */
import { AppRegistry } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { App } from './App';
import { startApp } from './AppStart.web';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

it.each([
  ['runs the app in the page root', true],
  ['only registers the app where the page has no root', false],
])('%s, a task after the entry and not within it', async (_case, hasRoot) => {
  const root = document.createElement('div');
  root.id = 'root';
  if (hasRoot) document.body.append(root);
  const register = vi.spyOn(AppRegistry, 'registerComponent').mockReturnValue('X');
  const run = vi.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  const started = startApp('X');
  // The entry's own task ends first: nothing of the app is registered or run within it.
  await Promise.resolve();
  // Awaiting a resolved promise lets microtasks run, while the start waits for a message, which
  // comes as a later task.
  expect(register).not.toHaveBeenCalled();
  await started;
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0]?.[0]).toBe('X');
  expect(register.mock.calls[0]?.[1]()).toBe(App);
  // Without a root the app is still registered, but the list of runs stays empty.
  expect(run.mock.calls).toEqual(hasRoot ? [['X', { rootTag: root }]] : []);
});
