/*
 * Runs the navigation workers outside the app, with a saga context made for each case. A fake
 * navigator under the context key shows that a step finds it and passes its arguments on; an empty
 * context shows the fallback. The last case does the same for a worker from the launch code.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { chooseCountryScreen } from '@app/Launch/CountrySetup';
import {
  appNavigator,
  containerNavigator,
  NAVIGATION_CONTEXT,
  navigateBack,
  navigateTo,
  replaceRoute,
  resetNavigation,
  type AppNavigator,
} from './AppNavigator';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { fakeNavigator } from './testing/fakeNavigator';

// Runs a worker to its end the way the app's middleware would, with the given saga context.
async function run(
  context: Record<string, unknown>,
  saga: Saga,
  ...args: unknown[]
): Promise<unknown[]> {
  const dispatched: unknown[] = [];
  // `toPromise` settles when the saga ends, so the caller gets the full list of dispatched
  // actions, and an error thrown in the worker fails the test.
  await runSaga(
    { context, dispatch: (action) => dispatched.push(action), getState: () => ({}) },
    saga,
    ...args,
  ).toPromise();
  return dispatched;
}

describe('the navigator of the workers', () => {
  it('is the one in the saga context', async () => {
    const fake = fakeNavigator();
    let found: AppNavigator | undefined;
    await run({ [NAVIGATION_CONTEXT]: fake }, function* () {
      // Delegating with `yield*` lets the context effect reach the runner and gives back the
      // generator's return value.
      found = yield* appNavigator();
    });
    expect(found).toBe(fake);
  });

  it('is the container navigator when the context holds none', async () => {
    let found: AppNavigator | undefined;
    // With no such key the context effect yields undefined, which fails the navigator check.
    await run({}, function* () {
      found = yield* appNavigator();
    });
    expect(found).toBe(containerNavigator);
  });

  // The second row passes a null route, so it also shows that the step forwards its arguments
  // without judging them.
  it.each([
    ['navigateTo', navigateTo, ['basket', { isFromCart: true }], 'navigate'],
    [
      'navigateTo with a side-menu entry',
      navigateTo,
      [null, { id: 1 }, 'order_history'],
      'navigate',
    ],
    ['navigateBack', navigateBack, [], 'goBack'],
    ['replaceRoute', replaceRoute, ['takeaway_list_screen', { postCode: 'AB1 2CD' }], 'replace'],
    ['resetNavigation', resetNavigation, [1, [{ name: 'home' }, { name: 'basket' }]], 'reset'],
  ] as const)('%s moves through the context navigator', async (_name, step, args, method) => {
    const fake = fakeNavigator();
    await run({ [NAVIGATION_CONTEXT]: fake }, step as Saga, ...args);
    expect(fake[method]).toHaveBeenCalledTimes(1);
    expect(fake[method]).toHaveBeenCalledWith(...args);
  });
});

describe('a worker run without the app shell', () => {
  it('opens the country pick through the navigator it is given', async () => {
    const fake = fakeNavigator();
    const dispatched = await run({ [NAVIGATION_CONTEXT]: fake }, chooseCountryScreen);
    expect(dispatched).toHaveLength(1);
    expect(fake.navigate).toHaveBeenCalledWith(SCREEN_OPTIONS.LOCATION_PICKER.route_name, {
      showHeader: true,
    });
  });
});
