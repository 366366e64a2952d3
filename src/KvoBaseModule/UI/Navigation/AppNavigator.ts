// Workers move the app through a navigator that they take from the saga context, so a worker
// can be run and checked with a fake, without the navigation tree. The app root puts the one
// over the navigation container there when it starts its workers; a worker run without one (a
// harness that builds its own store) falls back to that same container navigator, which does
// nothing while no navigator is mounted. Screens keep the helpers and react-navigation's hooks.
import { delay, getContext, type GetContextEffect } from 'redux-saga/effects';
import {
  getCurrentPageFromNavigation,
  handleGoBack,
  handleNavigation,
  handleNavigationReset,
  handleReplace,
  handleSafeGoBack,
  isRouteCovered,
  isRouteHeld,
  isRouteRegistered,
} from './NavigationHelpers';
import {
  currentRouteParams,
  currentRoutes,
  navigationRef,
  popToTop,
} from '../../Navigation/NavigationService';

/** The saga context key the app's navigator is kept under. */
export const NAVIGATION_CONTEXT = 'navigation';

/** What a worker may do with the navigation. */
export interface AppNavigator {
  /** Opens a route; without one the side-menu entry given (the rules of `handleNavigation`). */
  readonly navigate: (...args: Parameters<typeof handleNavigation>) => void;
  /** Pops one screen off the focused stack. */
  readonly goBack: () => void;
  /** Goes back on the given screen navigation, or the way a screen's back button does. */
  readonly safeGoBack: (...args: Parameters<typeof handleSafeGoBack>) => void;
  /** Replaces the focused route of the stack that registers the route name. */
  readonly replace: (...args: Parameters<typeof handleReplace>) => void;
  /** The navigation state becomes exactly these routes, focused at the index. */
  readonly reset: (...args: Parameters<typeof handleNavigationReset>) => void;
  /** Back to the first screen of the stack. */
  readonly popToTop: () => void;
  /** The routes of the root navigator as they stand. */
  readonly currentRoutes: () => ReturnType<typeof currentRoutes>;
  /** The name of the route in view, or "" before the navigation is ready. */
  readonly currentRouteName: () => string;
  /** The parameters of the route in view, or none before the navigation is ready. */
  readonly currentRouteParams: () => ReturnType<typeof currentRouteParams>;
  /** Some navigator holds the route now, in view or beneath the screens above it. */
  readonly isRouteHeld: (route: string) => boolean;
  /** The route is held beneath the screen in view (open, but covered by another screen). */
  readonly isRouteCovered: (route: string) => boolean;
  /** A mounted navigator registers the route: it can be opened now. */
  readonly isRouteRegistered: (route: string) => boolean;
  /** A navigator is mounted and takes calls. */
  readonly isReady: () => boolean;
}

// Each call is forwarded as it was made, through the helpers' module, so the rules of the
// helpers hold for workers and screens alike.
export const containerNavigator: AppNavigator = {
  navigate: (...args) => handleNavigation(...args),
  goBack: () => handleGoBack(),
  safeGoBack: (...args) => handleSafeGoBack(...args),
  replace: (...args) => handleReplace(...args),
  reset: (...args) => handleNavigationReset(...args),
  popToTop: () => popToTop(),
  currentRoutes: () => currentRoutes(),
  currentRouteName: () => getCurrentPageFromNavigation(),
  currentRouteParams: () => currentRouteParams(),
  isRouteHeld: (route) => isRouteHeld(route),
  isRouteCovered: (route) => isRouteCovered(route),
  isRouteRegistered: (route) => isRouteRegistered(route),
  isReady: () => navigationRef.isReady(),
};

function isAppNavigator(value: unknown): value is AppNavigator {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'navigate') === 'function'
  );
}

/** The navigator of the running workers: the one in the saga context, else the container's. */
export function* appNavigator(): Generator<GetContextEffect, AppNavigator, unknown> {
  const given: unknown = yield getContext(NAVIGATION_CONTEXT);
  return isAppNavigator(given) ? given : containerNavigator;
}

// The moves as worker steps, for `yield call(navigateTo, route, params)`: each takes the
// navigator of the saga context when it runs.

/** Opens a route (the rules of `handleNavigation`). */
export function* navigateTo(
  ...args: Parameters<AppNavigator['navigate']>
): Generator<GetContextEffect, void, unknown> {
  (yield* appNavigator()).navigate(...args);
}

// How long a route that comes with the next draw (the sign-in's, once the user is signed out)
// is waited for, at most, and how often it is looked for.
const ROUTE_REGISTERED_WAIT_MS = 5_000;
const ROUTE_LOOK_MS = 50;

/**
 * Waits until a navigator registers the route: the screens of a guest, or of a signed-in user,
 * which the root stack holds from its next draw after the sign-out or the sign-in. Gives false
 * when none does within the wait, and at once while no navigator is mounted.
 */
export function* routeRegisteredWithin(
  route: string,
  waitMs: number = ROUTE_REGISTERED_WAIT_MS,
): Generator<unknown, boolean> {
  const navigator = yield* appNavigator();
  if (!navigator.isReady()) {
    return false;
  }
  for (let waited = 0; !navigator.isRouteRegistered(route); waited += ROUTE_LOOK_MS) {
    if (waited >= waitMs) {
      return false;
    }
    yield delay(ROUTE_LOOK_MS);
  }
  return true;
}

/** Pops one screen off the focused stack. */
export function* navigateBack(): Generator<GetContextEffect, void, unknown> {
  (yield* appNavigator()).goBack();
}

/** Replaces the focused route of the stack that registers the route name. */
export function* replaceRoute(
  ...args: Parameters<AppNavigator['replace']>
): Generator<GetContextEffect, void, unknown> {
  (yield* appNavigator()).replace(...args);
}

/** The navigation state becomes exactly these routes, focused at the index. */
export function* resetNavigation(
  ...args: Parameters<AppNavigator['reset']>
): Generator<GetContextEffect, void, unknown> {
  (yield* appNavigator()).reset(...args);
}
